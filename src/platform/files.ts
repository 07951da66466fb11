import { InjectionToken } from '@angular/core';

export interface Files {
  /** Reads a local file, such as one that the camera gave; rejects when it cannot be found. */
  readAsDataUrl(address: string): Promise<string>;
}

async function readAsDataUrl(address: string): Promise<string> {
  if (address.startsWith('data:')) return address;
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Cannot read ${address}`);
  const content = await response.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(new Error(`Cannot read ${address}`));
    reader.readAsDataURL(content);
  });
}

/** On a phone the bridge serves local files to the web view, so one implementation does for both. */
export const Files = new InjectionToken<Files>('Files', { factory: () => ({ readAsDataUrl }) });
