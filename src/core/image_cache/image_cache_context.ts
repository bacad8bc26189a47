import { createContext, useContext } from 'react';
import { appImageCache } from './app_image_cache';
import type { ImageCache } from './image_cache';

/** Hands the image views their cache; the app's own unless a provider gives another. */
export const ImageCacheContext = createContext<() => ImageCache | undefined>(appImageCache);

export function useImageCache(): ImageCache | undefined {
  return useContext(ImageCacheContext)();
}
