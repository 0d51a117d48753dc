/** The cue sounds carried by the app, by cue name (the file is the name with ".mp3"). */
export const cueFiles: Record<string, number> = {
  squeeze: require('../../assets/sounds/squeeze.mp3'),
  relax: require('../../assets/sounds/relax.mp3'),
};
