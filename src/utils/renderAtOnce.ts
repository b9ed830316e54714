/**
 * Hands state updates that answer the user's own action to React. On the phone they go as any other update; the
 * web twin renders them in the current task (see renderAtOnce.web.ts).
 */
export const renderAtOnce = (update: () => void): void => update();
