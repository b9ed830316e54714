// Shared set-up of the logic project (plain Node).
export {};
