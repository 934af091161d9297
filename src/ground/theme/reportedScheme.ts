export { useColorScheme as useReportedScheme } from 'react-native';
