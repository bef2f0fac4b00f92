// How this build presents itself when installed: the name, and the colours of
// its app bar and screen background. Plain data, also read by the build.
export const WEB_APP = {
  name: 'Kalliope Library',
  shortName: 'Kalliope',
  themeColour: '#00140f',
  backgroundColour: '#f1f7f5',
} as const;
