/** The phones' players report a failed start through their status events alone. */
export function handleDroppedMediaPlays(): void {}
