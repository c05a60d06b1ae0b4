import React, { useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';

import type {
  CloseModal,
  GlobalNavigatorApi,
  ModalOptions,
} from '../global_navigator/navigator_api';

interface OpenModal {
  readonly id: number;
  readonly kind: 'dialog' | 'sheet';
  readonly render: (close: CloseModal<unknown>) => React.ReactNode;
  readonly close: CloseModal<unknown>;
  readonly barrierDismissible: boolean;
}

/**
 * A root navigator for view tests: pages are names on a stack, dialogs and
 * sheets are drawn by `FakeModalHost` above the test's own tree. `pop`
 * closes the top-most modal first, like the real navigator.
 */
export class FakeModalNavigator implements GlobalNavigatorApi {
  readonly pages: string[] = ['test-page'];
  readonly pushed: Array<{ name: string; args: unknown }> = [];
  private modals: OpenModal[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get openModals(): ReadonlyArray<OpenModal> {
    return this.modals;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }

  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    this.pages.push(name);
    this.pushed.push({ name, args });
    return Promise.resolve(undefined);
  }

  pushNamedAndRemoveUntilLast(name: string, args?: unknown): void {
    this.pages.splice(0, this.pages.length, name);
    this.pushed.push({ name, args });
  }

  popUntil(name: string): void {
    while (this.pages.length > 1 && this.pages[this.pages.length - 1] !== name) this.pages.pop();
  }

  pop<R = unknown>(result?: R): void {
    const top = this.modals[this.modals.length - 1];
    if (top) {
      top.close(result);
      return;
    }
    if (this.pages.length > 1) this.pages.pop();
  }

  canPop(): boolean {
    return this.modals.length > 0 || this.pages.length > 1;
  }

  currentRouteName(): string | null {
    return this.pages[this.pages.length - 1] ?? null;
  }

  showDialog<R = unknown>(
    render: (close: CloseModal<R>) => React.ReactNode,
    options?: ModalOptions,
  ): Promise<R | undefined> {
    return this.open('dialog', render, options);
  }

  showBottomSheet<R = unknown>(
    render: (close: CloseModal<R>) => React.ReactNode,
    options?: ModalOptions,
  ): Promise<R | undefined> {
    return this.open('sheet', render, options);
  }

  /** The barrier tap or the back action on the top-most modal. */
  dismissTop(): void {
    const top = this.modals[this.modals.length - 1];
    if (top?.barrierDismissible) top.close(undefined);
  }

  private open<R>(
    kind: 'dialog' | 'sheet',
    render: (close: CloseModal<R>) => React.ReactNode,
    options?: ModalOptions,
  ): Promise<R | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close: CloseModal<unknown> = (result) => {
        if (!this.modals.some((modal) => modal.id === id)) return;
        this.modals = this.modals.filter((modal) => modal.id !== id);
        this.changed();
        resolve(result as R | undefined);
      };
      this.modals = [
        ...this.modals,
        {
          id,
          kind,
          render: render as (close: CloseModal<unknown>) => React.ReactNode,
          close,
          barrierDismissible: options?.barrierDismissible ?? true,
        },
      ];
      this.changed();
    });
  }
}

/** Draws the open modals of a `FakeModalNavigator`, each with a barrier that has testID "barrier". */
export function FakeModalHost({
  navigator,
  children,
}: {
  navigator: FakeModalNavigator;
  children?: React.ReactNode;
}): React.JSX.Element {
  const modals = useSyncExternalStore(navigator.subscribe, () => navigator.openModals);
  return (
    <View style={{ flex: 1 }}>
      {children}
      {modals.map((modal) => (
        <View key={modal.id} testID={`modal-${modal.kind}`}>
          <Pressable testID="barrier" onPress={() => navigator.dismissTop()} />
          {modal.render(modal.close)}
        </View>
      ))}
    </View>
  );
}
