/** A module fetched when first needed and then kept, for code that has to use it synchronously. */
export class LazyModule<M> {
  private module: M | null = null;
  private loading: Promise<M> | null = null;

  constructor(private readonly importer: () => Promise<M>) {}

  /** The module once it has arrived, else null. */
  get current(): M | null {
    return this.module;
  }

  /** Fetches the module once; a failed fetch is tried again by the next call. */
  load(): Promise<M> {
    this.loading ??= this.importer().then(
      (m) => (this.module = m),
      (e: unknown) => {
        this.loading = null;
        throw e;
      },
    );
    return this.loading;
  }
}
