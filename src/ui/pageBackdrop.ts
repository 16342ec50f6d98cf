/** The phone draws no page under the app: nothing to hand over. */
export function takeOverPageVeil(): void {}
