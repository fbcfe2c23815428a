// Wraps a basket view so the bench can count its renders, keeping its memo comparison.
import { memo, type ComponentType, type FunctionComponent } from 'react';

export const renders = new Map<string, number>();

type MemoLike = { type?: FunctionComponent<object>; compare?: (a: object, b: object) => boolean };

export function counted<P extends object>(name: string, view: ComponentType<P>): ComponentType<P> {
  const inner = ((view as MemoLike).type ?? view) as FunctionComponent<P>;
  function Counted(props: P) {
    renders.set(name, (renders.get(name) ?? 0) + 1);
    return inner(props);
  }
  return memo(Counted, (view as MemoLike).compare ?? undefined) as unknown as ComponentType<P>;
}
