// The app's identity: the name the app host registers, and the one users see.
export const appConfig = {
  name: 'velunor',
  displayName: 'Velunor',
} as const;
