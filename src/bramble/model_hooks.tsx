import type { ReactNode } from 'react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import type { BrambleModel, ModelClass, ModelScope } from './bramble_model';
import { createModel, emptyModelScope } from './bramble_model';

const ModelScopeContext = createContext<ModelScope>(emptyModelScope);

function ProvidedModel({ model, children }: { model: BrambleModel; children: ReactNode }) {
  const parent = useContext(ModelScopeContext);
  const [scope] = useState<ModelScope>(() => ({
    find: (modelClass) => (model instanceof modelClass ? model : parent.find(modelClass)),
  }));
  return <ModelScopeContext.Provider value={scope}>{children}</ModelScopeContext.Provider>;
}

/**
 * Hands a page-owned model to the component below, which then uses it instead of building its
 * own; the page, not the component, disposes it.
 */
export function wrapWithModel(
  model: BrambleModel,
  child: ReactNode,
  onUpdate?: () => void,
): ReactNode {
  model.setOnUpdate(onUpdate, false);
  model.disposeWithWidget = false;
  return <ProvidedModel model={model}>{child}</ProvidedModel>;
}

/**
 * The model of the calling view, built once and kept for the view's life; disposed when the
 * view goes away unless a page provided it.
 */
export function useCreateModel<T extends BrambleModel>(modelClass: new () => T): T;
export function useCreateModel<T extends BrambleModel>(
  modelClass: ModelClass<T>,
  defaultBuilder: () => T,
): T;
export function useCreateModel<T extends BrambleModel>(
  modelClass: ModelClass<T>,
  defaultBuilder?: () => T,
): T {
  const scope = useContext(ModelScopeContext);
  const [model] = useState(() =>
    createModel(
      scope,
      modelClass,
      defaultBuilder ?? (() => new (modelClass as unknown as new () => T)()),
    ),
  );
  useEffect(() => () => model.maybeDispose(), [model]);
  return model;
}

/** The models provided above the calling view, for models that create child models. */
export function useModelScope(): ModelScope {
  return useContext(ModelScopeContext);
}

/** A refresh that applies a change and redraws the calling view, but only while it is still shown. */
export function useGuardedRefresh(): (change?: () => void) => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((change?: () => void) => {
    if (!mounted.current) return;
    change?.();
    redraw();
  }, []);
}
