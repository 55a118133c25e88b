// A web <video> keeps its picture's own size under insets alone (a small clip sat in a corner,
// a large one overflowed with its controls): it needs an explicit box of its own.
export const videoBox = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;
