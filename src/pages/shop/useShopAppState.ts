import { useEffect, useState } from 'react';
import { reportUncaught } from '@/core/uncaught';
import { loadShopAppState, loadedShopAppState, type ShopAppState } from './shopAppState';

/** The app-wide holders for a shop page: null for the moment the store holder's code takes to load. */
export function useShopAppState(): ShopAppState | null {
  const [state, setState] = useState(loadedShopAppState);
  useEffect(() => {
    if (state) return;
    let live = true;
    loadShopAppState().then((s) => {
      if (live) setState(s);
    }, reportUncaught);
    return () => {
      live = false;
    };
  }, [state]);
  return state;
}
