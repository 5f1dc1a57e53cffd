/** A stream with one listener; values added before it listens wait for it. */
export class SingleListenerStream<T> {
  private listener: ((value: T) => void) | null = null;
  private readonly buffered: T[] = [];

  get hasListener(): boolean {
    return this.listener !== null;
  }

  add(value: T): void {
    if (this.listener === null) this.buffered.push(value);
    else this.listener(value);
  }

  listen(listener: (value: T) => void): () => void {
    if (this.listener !== null) throw new Error('Stream has already been listened to.');
    this.listener = listener;
    // splice(0) empties the buffer before delivery, so a listener attached later does not get
    // these values again.
    for (const value of this.buffered.splice(0)) listener(value);
    return () => {
      // The check keeps a late detach from removing a different listener; after detaching, new
      // values are buffered again.
      if (this.listener === listener) this.listener = null;
    };
  }
}
