export { HomeChallenges, default } from './HomeChallenges';
export { HomeChallengesCollection } from './HomeChallengesCollection';
export { HomeChallengeConsistencyCard } from './HomeChallengeConsistencyCard';
export { HomeStreak } from './HomeStreak';
export { useHomeChallengesState, type HomeChallengesState } from './useHomeChallengesState';
export { useHomeChallengesHandlers } from './useHomeChallengesHandlers';
export {
  MAP_OF_CHALLENGE_TYPES_TO_TITLES,
  MAP_OF_PROGRESS_STATUS_TO_ICON,
  MAP_OF_PROGRESS_STATUS_TO_PALETTE,
  type ConsistencyProgressDay,
  type ConsistencyProgressStatus,
} from './constants';
