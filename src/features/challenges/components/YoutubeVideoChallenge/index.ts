export {
  YoutubeVideoChallenge,
  watchLinkVideoId,
  type YoutubeVideoChallengeProps,
} from './YoutubeVideoChallenge';
export { YoutubeVideoStatus } from './YoutubeVideoStatus';
export { styles as youtubeVideoStyles } from './styles';
