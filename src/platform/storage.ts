/** Merely touching `localStorage` throws where the user has blocked it; writing, where it is full. */
function attempt<T>(action: () => T): T | undefined {
  try {
    return action()
  } catch {
    return undefined
  }
}

/** Key-value storage on the device. What is missing or unreadable reads as empty. */
export const storage = {
  getText: (key: string): string => attempt(() => localStorage.getItem(key)) ?? '',
  getJson: (key: string): unknown => attempt(() => JSON.parse(storage.getText(key))),
  setText: (key: string, text: string): void => attempt(() => localStorage.setItem(key, text)),
  setJson: (key: string, value: unknown): void => storage.setText(key, JSON.stringify(value)),
  remove: (key: string): void => attempt(() => localStorage.removeItem(key)),
}
