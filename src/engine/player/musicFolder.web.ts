// The web build keeps no downloads; the path only has to be well formed.
export const getMusicDir = (): string => '/music';
