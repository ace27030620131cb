import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { platform } from '../platform/index';
import { useListenable, ValueNotifier } from '../services/change_notifier';
import { onReset } from '../services/registry';
import { ToastHost } from './theme';
import './nav.css';

// The app's navigator: pages stack above the root view, and each push resolves with the result
// the page pops with (undefined when it is closed without one). Dialogs and bottom sheets have one
// host each at the root, beside the toast host.

interface Layer {
  id: number;
  node: ReactNode;
  resolve: (v: unknown) => void;
  /** False for a dialog that neither a tap outside nor the back action may close. */
  dismissible: boolean;
}

export interface DialogOptions {
  /** A tap outside and the back action close it (the default). */
  dismissible?: boolean;
  /** Opens above the current dialog instead of replacing it (an alert over a news card, say). */
  above?: boolean;
}

class Overlays {
  readonly pages = new ValueNotifier<readonly Layer[]>([]);
  readonly sheet = new ValueNotifier<Layer | null>(null);
  readonly dialog = new ValueNotifier<Layer | null>(null);
  readonly topDialog = new ValueNotifier<Layer | null>(null);
  private nextId = 1;

  open<T>(into: 'page' | 'sheet' | 'dialog' | 'topDialog', node: (close: (v?: T) => void) => ReactNode, dismissible = true): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let done = false;
      const close = (v?: T) => {
        if (done) return;
        done = true;
        if (into === 'page') this.pages.value = this.pages.value.filter((l) => l.id !== id);
        else if (this[into].value?.id === id) this[into].value = null;
        resolve(v);
      };
      const layer: Layer = { id, node: node(close), resolve: close as (v: unknown) => void, dismissible };
      if (into === 'page') this.pages.value = [...this.pages.value, layer];
      else {
        this[into].value?.resolve(undefined);
        this[into].value = layer;
      }
    });
  }
}

let overlays: Overlays | undefined;
onReset(() => (overlays = undefined));
function ov(): Overlays {
  return (overlays ??= new Overlays());
}

interface RouteInfo {
  /** Closes this page with a result; undefined for the root view, which cannot be closed. */
  close?: (v?: unknown) => void;
  /** A page may refuse a back request (an unsaved run, say) by answering false. */
  guard: { willPop?: () => boolean };
}

const RouteCtx = createContext<RouteInfo>({ guard: {} });

/** Pushes a page; resolves with the result it pops with. */
export function push<T = unknown>(page: ReactNode): Promise<T | undefined> {
  return ov().open<T>('page', () => page);
}

/** Opens a modal dialog; `close` ends it with a result. */
export function showDialog<T = unknown>(build: (close: (v?: T) => void) => ReactNode, opts: DialogOptions = {}): Promise<T | undefined> {
  return ov().open<T>(opts.above ? 'topDialog' : 'dialog', build, opts.dismissible ?? true);
}

/** Opens a modal bottom sheet; a tap outside it closes it without a result. */
export function showSheet<T = unknown>(build: (close: (v?: T) => void) => ReactNode): Promise<T | undefined> {
  return ov().open<T>('sheet', build);
}

export interface Nav {
  canPop: boolean;
  /** Closes the page this view stands on. */
  pop: (result?: unknown) => void;
  /** A back request: asks the page's guard first. */
  maybePop: () => void;
  /** Lets the page answer back requests. */
  setWillPop: (fn: (() => boolean) | undefined) => void;
}

export function useNav(): Nav {
  const route = useContext(RouteCtx);
  return {
    canPop: !!route.close,
    pop: (result) => route.close?.(result),
    maybePop: () => {
      if (route.close && (route.guard.willPop?.() ?? true)) route.close(undefined);
    },
    setWillPop: (fn) => (route.guard.willPop = fn),
  };
}

/** A flag that is true while the view is mounted: awaited results are applied only then. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

function PageLayer({ layer, top }: { layer: Layer; top: boolean }) {
  const route = useRef<RouteInfo>({ close: layer.resolve, guard: {} }).current;
  useEffect(() => {
    guards.set(layer.id, route.guard);
    return () => {
      guards.delete(layer.id);
    };
  }, [layer.id, route]);
  return (
    <RouteCtx.Provider value={route}>
      <div className="page-layer safe" aria-hidden={!top || undefined} inert={!top || undefined}>
        {layer.node}
      </div>
    </RouteCtx.Provider>
  );
}

function SheetLayer({ layer }: { layer: Layer }) {
  const dismiss = useCallback(() => layer.resolve(undefined), [layer]);
  return (
    <div className="scrim sheet-scrim" onClick={dismiss}>
      <div className="sheet safe-bottom" role="dialog" aria-modal="true" onClick={(e) => e.stopPropagation()}>
        {layer.node}
      </div>
    </div>
  );
}

function DialogLayer({ layer, top = false }: { layer: Layer; top?: boolean }) {
  return (
    <div className={`scrim dialog-scrim${top ? ' top' : ''}`} onClick={() => layer.dismissible && layer.resolve(undefined)}>
      <div className="dialog" role="alertdialog" aria-modal="true" onClick={(e) => e.stopPropagation()}>
        {layer.node}
      </div>
    </div>
  );
}

/**
 * The back action (Escape on the web): closes the dialog, else the sheet, else asks the top page.
 * False when there was nothing to close.
 */
export function back(): boolean {
  const o = ov();
  const layer = o.topDialog.value ?? o.dialog.value ?? o.sheet.value;
  if (layer) {
    if (layer.dismissible) layer.resolve(undefined);
    return true;
  }
  const top = o.pages.value[o.pages.value.length - 1];
  if (!top) return false;
  if (guards.get(top.id)?.willPop?.() ?? true) top.resolve(undefined);
  return true;
}

const guards = new Map<number, RouteInfo['guard']>();

let hostsMounted = 0;

/** Whether the root's dialog host is on screen, so that a dialog opened now is seen. */
export function dialogHostShown(): boolean {
  return hostsMounted > 0;
}

/** The navigator's pages, the sheet, the dialog and the toasts: placed once, above the root view. */
export function OverlayHosts() {
  const o = ov();
  useListenable(o.pages, o.sheet, o.dialog, o.topDialog);
  const pages = o.pages.value;
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && back()) e.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    hostsMounted++;
    const stopBack = platform.backButton?.listen(back);
    return () => {
      window.removeEventListener('keydown', onKey);
      hostsMounted--;
      stopBack?.();
    };
  }, []);
  return (
    <>
      {pages.map((l, i) => (
        <PageLayer key={l.id} layer={l} top={i === pages.length - 1} />
      ))}
      {o.sheet.value && <SheetLayer key={o.sheet.value.id} layer={o.sheet.value} />}
      {o.dialog.value && <DialogLayer key={o.dialog.value.id} layer={o.dialog.value} />}
      {o.topDialog.value && <DialogLayer key={o.topDialog.value.id} layer={o.topDialog.value} top />}
      <ToastHost />
    </>
  );
}

/** The root view with every host above it; the root is inert while a page covers it. */
export function NavRoot({ children }: { children: ReactNode }) {
  const pages = ov().pages;
  useListenable(pages);
  const covered = pages.value.length > 0;
  return (
    <>
      <div className="root-layer safe" aria-hidden={covered || undefined} inert={covered || undefined}>
        {children}
      </div>
      <OverlayHosts />
    </>
  );
}
