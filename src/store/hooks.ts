import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './createAppStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** Reads one field of the main state; the screen redraws when that field changes. */
export function useMainState<Field extends keyof RootState['mainReducer']>(
  field: Field,
): RootState['mainReducer'][Field] {
  return useAppSelector((state) => state.mainReducer[field]);
}
