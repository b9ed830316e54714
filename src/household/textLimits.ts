// The longest texts the store's rules take (firestore.rules): the fields where they are typed stop there, so that
// nothing typed is refused later with the rest of its write.
export const TASK_TITLE_MAX_LENGTH = 500;
export const TASK_AREA_MAX_LENGTH = 200;
export const FEEDBACK_MESSAGE_MAX_LENGTH = 10000;
