// Absolute addresses on the service's own origin (configured or listened on, never a request's Host).

export const imageUrl = (origin: string, name: string): string => `${origin}/media/images/${name}`;

export const videoUrl = (origin: string, videoId: number): string =>
  `${origin}/media/videos/${videoId}/index.m3u8`;

export const siteUrl = (origin: string, path: string): string => `${origin}${path}`;
