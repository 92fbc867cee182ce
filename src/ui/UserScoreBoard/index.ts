export { UserScoreBoard, type UserScoreBoardProps } from './UserScoreBoard';
