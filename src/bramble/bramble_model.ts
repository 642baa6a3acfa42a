/** What a model may look up while it initialises: models provided above its view. */
export interface ModelScope {
  find<T extends BrambleModel>(modelClass: ModelClass<T>): T | undefined;
}

export type ModelClass<T extends BrambleModel> = abstract new (...args: never[]) => T;

export const emptyModelScope: ModelScope = { find: () => undefined };

/**
 * Base of every page and component model: holds what outlives one drawing of its view. A model
 * handed to a component by its page is disposed by the page, never by the component.
 */
export abstract class BrambleModel {
  initialized = false;
  disposeWithWidget = true;
  refreshHostOnChange = false;
  private onUpdate: (() => void) | undefined;
  private readonly owned: { dispose(): void }[] = [];

  /** Creates the model's validators, flags and child models; runs at most once. */
  initModel(_scope: ModelScope): void {}

  /** Releases what the model owns; a subclass that adds to it calls `super.dispose()`. */
  dispose(): void {
    for (const thing of this.owned.splice(0)) thing.dispose();
  }

  /** Makes the model dispose the given controller or node with itself. */
  adopt<D extends { dispose(): void }>(thing: D): D {
    this.owned.push(thing);
    return thing;
  }

  /**
   * The model of a component this model's view embeds: the one provided above when there is one
   * of that class, else a new one; either way disposed with this model.
   */
  protected childModel<T extends BrambleModel>(scope: ModelScope, modelClass: new () => T): T {
    return this.adopt(createModel(scope, modelClass, () => new modelClass()));
  }

  init(scope: ModelScope): void {
    if (this.initialized) return;
    this.initModel(scope);
    this.initialized = true;
  }

  maybeDispose(): void {
    if (this.disposeWithWidget) this.dispose();
  }

  setOnUpdate(onUpdate: (() => void) | undefined, refreshHost: boolean): this {
    this.onUpdate = onUpdate;
    this.refreshHostOnChange = refreshHost;
    return this;
  }

  /** Tells the host that the model changed, when the host asked to hear of it. */
  protected reportUpdate(): void {
    if (this.refreshHostOnChange) this.onUpdate?.();
  }
}

/**
 * The model for a view: the one provided above it when there is one of that class, otherwise a
 * new one from the builder. Either way it is initialised before it is returned.
 */
export function createModel<T extends BrambleModel>(
  scope: ModelScope,
  modelClass: ModelClass<T>,
  defaultBuilder: () => T,
): T {
  const model = scope.find(modelClass) ?? defaultBuilder();
  model.init(scope);
  return model;
}

export type Validator = (scope: ModelScope, text: string) => string | undefined;
export type FieldValidator = (text: string) => string | undefined;

/** Adapts a model's validator to a form field; an absent validator accepts any text. */
export function asValidator(
  validator: Validator | undefined,
  scope: ModelScope,
): FieldValidator | undefined {
  if (!validator) return undefined;
  return (text) => validator(scope, text);
}

type AfterFrame = (callback: () => void) => void;

const afterCurrentFrame: AfterFrame = (callback) => {
  // The frame in which the keys were asked for has been committed by the time this task runs.
  setTimeout(callback, 0);
};

/**
 * Models of list items by item key. A model lives from the first frame its key is asked for
 * until the end of the first frame in which it is not.
 */
export class BrambleDynamicModels<T extends BrambleModel> {
  readonly childModels = new Map<string, T>();
  readonly childIndexes = new Map<string, number>();
  private activeKeys: Set<string> | undefined;

  constructor(
    private readonly modelFactory: () => T,
    private readonly afterFrame: AfterFrame = afterCurrentFrame,
  ) {}

  getModel(key: string, index: number): T {
    this.updateActiveKeys(key);
    this.childIndexes.set(key, index);
    let model = this.childModels.get(key);
    if (!model) {
      model = this.modelFactory();
      this.childModels.set(key, model);
    }
    return model;
  }

  dispose(): void {
    for (const model of this.childModels.values()) model.dispose();
  }

  private updateActiveKeys(key: string): void {
    const firstOfFrame = this.activeKeys === undefined;
    this.activeKeys ??= new Set();
    this.activeKeys.add(key);
    if (!firstOfFrame) return;
    this.afterFrame(() => {
      const active = this.activeKeys ?? new Set<string>();
      for (const k of [...this.childIndexes.keys()]) {
        if (!active.has(k)) this.childIndexes.delete(k);
      }
      for (const [k, model] of [...this.childModels]) {
        if (active.has(k)) continue;
        this.childModels.delete(k);
        model.maybeDispose();
      }
      this.activeKeys = undefined;
    });
  }
}
