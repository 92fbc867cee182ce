export { homeFrameStyles, HomeSkeleton } from '../screen/HomeSkeleton';
