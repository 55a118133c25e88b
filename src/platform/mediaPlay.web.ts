// The web video and audio players call the media element's play() and drop the promise it
// returns, so a source that fails to load (a stream gone dark) or a pause before playback starts
// rejects unhandled. Their failures reach the app through the players' own status events; the
// dropped promise only needs a handler. Callers that await play() still see the failure.
let installed = false;

export function handleDroppedMediaPlays(): void {
  if (installed || typeof HTMLMediaElement === 'undefined') return;
  installed = true;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function playHandled(this: HTMLMediaElement) {
    const started = play.call(this);
    started?.catch?.(() => undefined);
    return started;
  };
}
