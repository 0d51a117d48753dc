import { createContext, useContext } from 'react';

import type { ScreenMapTexts } from './screenMapTexts';

/** The screen map's texts, for the navigators drawn inside it. */
export const ScreenMapTextsContext = createContext<ScreenMapTexts | null>(null);

export function useScreenMapTexts(): ScreenMapTexts {
  const texts = useContext(ScreenMapTextsContext);
  if (!texts) throw new Error('the screen map was drawn without its texts');
  return texts;
}
