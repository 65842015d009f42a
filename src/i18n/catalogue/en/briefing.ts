export const briefing = {};
