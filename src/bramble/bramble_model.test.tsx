/*
 * Checks the life cycle of models: who builds them, when they are initialised and who disposes
 * them. A small counter model records its own state and disposals, and is used through components,
 * list collections and a parent page model. Frame callbacks are passed in by the tests, so list
 * clean-up happens exactly when a test runs it.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ModelScope } from './bramble_model';
import { asValidator, BrambleDynamicModels, BrambleModel, emptyModelScope } from './bramble_model';
import { useCreateModel, wrapWithModel } from './model_hooks';

/**
 * `count` stands for state worth keeping, and `disposed` counts calls, so a double disposal would
 * show up as 2.
 */
class CounterModel extends BrambleModel {
  count = 0;
  disposed = 0;
  override dispose(): void {
    this.disposed += 1;
  }
}

function Counter() {
  const model = useCreateModel(CounterModel, () => new CounterModel());
  const [, redraw] = useState(0);
  // The count lives on the model, which React does not watch, so the new number is also put in
  // state to force a redraw.
  return (
    <button type="button" onClick={() => redraw(++model.count)}>
      count {model.count}
    </button>
  );
}

/**
 * Setting `showCounter` to false removes the counter and its wrapper together, while `model` stays
 * with the caller.
 */
function Host({ model, showCounter }: { model: CounterModel; showCounter: boolean }) {
  return <div>{showCounter && wrapWithModel(model, <Counter />)}</div>;
}

describe('page-owned component models', () => {
  it('survive the component leaving and coming back, and are not disposed by it', () => {
    const model = new CounterModel();
    const { rerender } = render(<Host model={model} showCounter />);
    act(() => screen.getByRole('button').click());
    rerender(<Host model={model} showCounter={false} />);
    expect(model.disposed).toBe(0);
    rerender(<Host model={model} showCounter />);
    // The remounted counter's own state starts again at 0, so the 1 can only come from the kept
    // model.
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
  });

  it('are disposed by a component that built its own', () => {
    const { unmount } = render(<Counter />);
    // The model is created inside the component and out of reach here, so the spy sits on the
    // prototype, where the instance looks up `dispose`.
    const dispose = vi.spyOn(CounterModel.prototype, 'dispose');
    unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});

describe('list item models', () => {
  // Builds a collection whose models are numbered in order of creation. Each one's `dispose` is
  // replaced to log that number, so `disposed` shows which models went and in what order.
  function listOf(afterFrame: (cb: () => void) => void) {
    const disposed: string[] = [];
    let made = 0;
    const models = new BrambleDynamicModels(() => {
      const model = new CounterModel();
      model.count = made++;
      model.dispose = () => disposed.push(String(model.count));
      return model;
    }, afterFrame);
    return { models, disposed };
  }

  it('drops and disposes the models of items no longer drawn, keeping the rest', () => {
    const frames: (() => void)[] = [];
    const { models, disposed } = listOf((cb) => frames.push(cb));
    const firstFrame = [0, 1, 2, 3, 4, 5].map((i) => models.getModel(String(i), i));
    // Ends the first frame, in which all six keys were asked for, so nothing is dropped yet. The
    // second frame asks for 0 to 3 only, and its clean-up removes 4 and 5.
    frames.shift()?.();
    const secondFrame = [0, 1, 2, 3].map((i) => models.getModel(String(i), i));
    frames.shift()?.();
    expect(disposed).toEqual(['4', '5']);
    expect(secondFrame).toEqual(firstFrame.slice(0, 4));
    expect([...models.childModels.keys()]).toEqual(['0', '1', '2', '3']);
    expect([...models.childIndexes.keys()]).toEqual(['0', '1', '2', '3']);
  });

  it('hands out one model per key within a frame and schedules one clean-up', () => {
    const frames: (() => void)[] = [];
    const { models } = listOf((cb) => frames.push(cb));
    expect(models.getModel('0', 0)).toBe(models.getModel('0', 0));
    expect(frames).toHaveLength(1);
  });

  it('disposes every live model with the collection', () => {
    // This `afterFrame` discards its callback, so the disposals seen below must come from
    // `dispose()` itself.
    const { models, disposed } = listOf(() => {});
    models.getModel('a', 0);
    models.getModel('b', 1);
    models.dispose();
    // These are creation numbers, not the keys "a" and "b".
    expect(disposed).toEqual(['0', '1']);
  });
});

describe('field validators', () => {
  it('accepts any text when the model has no validator', () => {
    expect(asValidator(undefined, emptyModelScope)).toBeUndefined();
  });

  it('passes the scope and the text through to the model validator', () => {
    const check = vi.fn((_scope: unknown, text: string) => (text ? undefined : 'empty'));
    const field = asValidator(check, emptyModelScope);
    expect(field?.('')).toBe('empty');
    expect(check).toHaveBeenCalledWith(emptyModelScope, '');
  });
});

describe('initialisation', () => {
  it('runs initModel once however often the model is asked for', () => {
    const model = new CounterModel();
    // The spy still calls the real method; it only counts.
    const initModel = vi.spyOn(model, 'initModel');
    model.init(emptyModelScope);
    model.init(emptyModelScope);
    expect(initModel).toHaveBeenCalledTimes(1);
    expect(model.initialized).toBe(true);
  });
});

describe('child models', () => {
  class PageModel extends BrambleModel {
    /**
     * Assigned in `initModel` rather than at construction, so it may be read only after `init` has
     * run.
     */
    counterModel!: CounterModel;
    override initModel(scope: ModelScope): void {
      this.counterModel = this.childModel(scope, CounterModel);
    }
  }

  it('are built initialised and disposed with their page', () => {
    const page = new PageModel();
    page.init(emptyModelScope);
    expect(page.counterModel.initialized).toBe(true);
    // `PageModel` has no `dispose` of its own; the inherited one must reach the child obtained
    // through `childModel`.
    page.dispose();
    expect(page.counterModel.disposed).toBe(1);
  });

  it('are the one provided above the page when there is one', () => {
    const provided = new CounterModel();
    const page = new PageModel();
    // This scope answers every lookup with the same model, and `as never` lets it fit whatever
    // type is asked for.
    page.init({ find: () => provided as never });
    expect(page.counterModel).toBe(provided);
  });
});
