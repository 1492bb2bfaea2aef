/*
 * Stores the theme the caller passes, without flipping the current one.
 */
import type { AppThunk } from '@/store/store';
import { setTheme, type ThemeName } from './commonModel';

export const toggleTheme =
  (theme: ThemeName): AppThunk =>
  (dispatch) => {
    dispatch(setTheme(theme));
  };
