import type { ReactNode } from 'react';
import { useAppSelector } from '@/store/hooks';
import { CustomMessage, Loading } from './overlays';

/** The screens with what shows over them: the store's message dialog and the busy overlay. */
export function ScreenOverlays({ children }: { children: ReactNode }) {
  const loading = useAppSelector((state) => state.utils.loading);
  return (
    <>
      <CustomMessage />
      {children}
      {loading.value ? <Loading info={loading.message} /> : null}
    </>
  );
}
