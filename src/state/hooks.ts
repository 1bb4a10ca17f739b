import { useEffect, useRef, type MutableRefObject } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, AppState, AppStore } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppStore = useStore.withTypes<AppStore>();

/** Whether the global loader is up: the shared overlay shows while this is true. */
export function useGlobalLoader(): boolean {
  return useAppSelector((state) => state.Login.isLoading);
}

/** True while the component is mounted: a reply that comes after it has gone changes nothing. */
export function useMountedRef(): MutableRefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
