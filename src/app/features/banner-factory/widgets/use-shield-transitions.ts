import { useEffect, useRef, useState } from 'react';
import type { BannerTemplate } from '../core/banner-template';
import { NoFrameShieldFrame, type ShieldFrame } from '../domain/entities/shield-frame';
import type { ShieldTransition } from './banner-layout-scope';

/** How long a crest's name area takes to grow or shrink, and a new frame to fade in. */
export const NAME_AREA_MS = 800;
export const FRAME_CHANGE_MS = 200;

/** Fast at first, settling at the end. */
export function easeOutExpo(t: number): number {
  return t >= 1 ? 1 : 1 - Math.pow(2, -10 * t);
}

interface Running {
  nameFrom?: number;
  nameTo?: number;
  nameStart?: number;
  previousFrame?: ShieldFrame;
  frameStart?: number;
}

interface Seen {
  readonly frame: string | undefined;
  readonly frameValue: ShieldFrame | undefined;
  readonly visible: boolean;
}

/**
 * The crests' changes playing out on screen: when a template shows or hides a crest's name, its
 * name area grows or shrinks over 800 ms; when it changes a crest's frame, the new one fades in
 * over 200 ms. Empty while nothing plays, so the layout draws every crest at its end state.
 */
export function useShieldTransitions(template: BannerTemplate): ReadonlyMap<string, ShieldTransition> {
  const [transitions, setTransitions] = useState<ReadonlyMap<string, ShieldTransition>>(() => new Map());
  const seen = useRef<ReadonlyMap<string, Seen>>(undefined);
  const running = useRef(new Map<string, Running>());
  const shown = useRef(transitions);
  const frame = useRef<number>(undefined);
  useEffect(() => {
    shown.current = transitions;
  }, [transitions]);

  useEffect(() => {
    const start = performance.now();
    const current = new Map(
      template.shields.map((shield): [string, Seen] => [
        shield.id,
        { frame: shield.frame?.name, frameValue: shield.frame, visible: shield.name?.visible === true },
      ]),
    );
    const before = seen.current;
    seen.current = current;
    if (before === undefined) return;
    for (const [id, now] of current) {
      const old = before.get(id);
      if (old === undefined) continue;
      const entry = running.current.get(id) ?? {};
      if (old.visible !== now.visible) {
        entry.nameFrom = shown.current.get(id)?.nameShare ?? (old.visible ? 1 : 0);
        entry.nameTo = now.visible ? 1 : 0;
        entry.nameStart = start;
      }
      if (old.frame !== now.frame) {
        entry.previousFrame = old.frameValue ?? new NoFrameShieldFrame();
        entry.frameStart = start;
      }
      if (entry.nameStart !== undefined || entry.frameStart !== undefined) running.current.set(id, entry);
    }
    if (running.current.size === 0 || frame.current !== undefined) return;
    const tick = (time: number) => {
      const next = new Map<string, ShieldTransition>();
      for (const [id, entry] of running.current) {
        const nameT =
          entry.nameStart === undefined ? 1 : Math.min(1, (time - entry.nameStart) / NAME_AREA_MS);
        const frameT =
          entry.frameStart === undefined ? 1 : Math.min(1, (time - entry.frameStart) / FRAME_CHANGE_MS);
        if (nameT >= 1) {
          delete entry.nameStart;
        }
        if (frameT >= 1) {
          delete entry.frameStart;
          delete entry.previousFrame;
        }
        if (entry.nameStart === undefined && entry.frameStart === undefined) {
          running.current.delete(id);
          continue;
        }
        const from = entry.nameFrom ?? 0;
        const to = entry.nameTo ?? 0;
        next.set(id, {
          nameShare: entry.nameStart === undefined ? undefined : from + (to - from) * easeOutExpo(nameT),
          previousFrame: entry.previousFrame,
          frameProgress: entry.frameStart === undefined ? undefined : frameT,
        });
      }
      setTransitions(next);
      frame.current = running.current.size === 0 ? undefined : requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
  }, [template]);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    },
    [],
  );
  return transitions;
}
