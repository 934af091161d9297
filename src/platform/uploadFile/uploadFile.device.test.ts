import { uploadFile } from '.';

type ReactNativeForm = FormData & { getParts(): unknown[] };
// The form a device's app sends: React Native's own, which Jest's environment does not install.
const { default: ReactNativeFormData } = jest.requireActual<{ default: new () => ReactNativeForm }>(
  'react-native/Libraries/Network/FormData',
);

// The adapter's one job: React Native's form reads the file from its address while sending.
it("gives React Native's form the file by its address, name and type", async () => {
  const form = new ReactNativeFormData();
  await uploadFile.appendFile(form, 'document', {
    uri: 'file:///data/cache/tmp.pdf',
    name: 'Compte rendu.pdf',
    type: 'application/pdf',
  });
  expect(form.getParts()).toEqual([
    expect.objectContaining({
      fieldName: 'document',
      uri: 'file:///data/cache/tmp.pdf',
      name: 'Compte rendu.pdf',
      type: 'application/pdf',
    }),
  ]);
});
