/** A page's audio element knows no background or routing settings; there is nothing to set. */
export async function prepareBroadcastAudio(): Promise<void> {}
