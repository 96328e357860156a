import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Modal, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigationContext } from '@react-navigation/native';

import { useLocalizations } from '../l10n/localizations-context';
import { AppTheme } from '../theme/app-theme';
import { Text } from '../theme/text';

// Transient messages, dialogs and bottom sheets are our own small views over Modal, so that they work
// the same on Android and in the browser (React Native's Alert does nothing on the web).

export interface DialogButton<T> {
  label: string;
  value: T;
  /** The button that carries the answer the dialog is about. */
  emphasized?: boolean;
}

export interface DialogContent<T> {
  title: string;
  text: string;
  buttons: DialogButton<T>[];
}

export interface Overlays {
  /**
   * A short message floating at the bottom of the screen, above any bottom bar. It goes by itself
   * after a few seconds, or earlier when the screen that raised it is left or closed.
   */
  showMessage(text: string): void;
  /**
   * Opens a dialog; resolves with the pressed button's value, or nothing when dismissed another way
   * (the system back, a tap outside, or, for a question, the screen that asked being covered or
   * closed). A dialog with one button only tells something, and stays until it is read.
   */
  ask<T>(dialog: DialogContent<T>): Promise<T | undefined>;
  /**
   * Opens a panel from the bottom; resolves with what it closes with, or nothing when dismissed
   * (tapping outside, dragging it down, the system back, or the screen that opened it being covered
   * or closed).
   */
  showSheet<T>(
    render: (close: (value?: T) => void) => ReactNode,
    options?: SheetOptions,
  ): Promise<T | undefined>;
}

export interface SheetOptions {
  /** The content draws its own floating card; the host adds no panel behind it. */
  floating?: boolean;
  /** What a screen reader calls the sheet (in the browser the dialog needs a name). */
  label?: string;
}

/**
 * Whether animations run on the native thread. The browser has no native driver: asking for it
 * there only logs a warning and falls back to JavaScript.
 */
export const useNativeDriver = Platform.OS !== 'web';

// ---- Escape closes the topmost layer ----

type EscapeEntry = { close: () => void };
const escapeStack: EscapeEntry[] = [];
let escapeListening = false;

function onEscapeKey(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  const top = escapeStack[escapeStack.length - 1];
  if (!top) return;
  // Caught before react-native-web's own modal handlers see it, so one press closes one layer.
  event.stopPropagation();
  event.preventDefault();
  top.close();
}

/**
 * While `active`, the Escape key of a browser closes this layer (a dialog, a sheet, the drawer, a
 * menu): the keyboard counterpart of Android's back, which closes the layer on top and only that.
 */
export function useCloseOnEscape(close: () => void, active = true): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof window === 'undefined') return;
    if (!escapeListening) {
      window.addEventListener('keyup', onEscapeKey, true);
      escapeListening = true;
    }
    const entry: EscapeEntry = { close: () => latest.current() };
    escapeStack.push(entry);
    return () => {
      const at = escapeStack.indexOf(entry);
      if (at !== -1) escapeStack.splice(at, 1);
    };
  }, [active]);
}

const MESSAGE_MS = 4000;
/** Space between a transient message and the bar (or screen edge) below it. */
const MESSAGE_GAP = 16;

type Open = { owner: object; resolve: (value: unknown) => void } & (
  | { kind: 'dialog'; dialog: DialogContent<unknown> }
  | {
      kind: 'sheet';
      render: (close: (value?: unknown) => void) => ReactNode;
      options: SheetOptions;
    }
);

type Message = { text: string; id: number; owner: object; bottomBar: number };

interface OverlayHostApi {
  showMessage(text: string, owner: object, bottomBar: number): void;
  /** Ends the message, dialogs and sheets the owner raised. */
  dismissOf(owner: object): void;
  ask<T>(dialog: DialogContent<T>, owner: object): Promise<T | undefined>;
  showSheet<T>(
    render: (close: (value?: T) => void) => ReactNode,
    options: SheetOptions,
    owner: object,
  ): Promise<T | undefined>;
}

const OverlayContext = createContext<OverlayHostApi | null>(null);

/**
 * How far from the screen's bottom edge the top of a bar held there (the bottom navigation) lies,
 * the system's bottom inset included.
 */
const BottomBarContext = createContext(0);

/** Tells the transient messages raised inside to float above a bottom bar that reaches `height` up. */
export function BottomBarInset({ height, children }: { height: number; children: ReactNode }) {
  return <BottomBarContext.Provider value={height}>{children}</BottomBarContext.Provider>;
}

export function useOverlays(): Overlays {
  const host = useContext(OverlayContext);
  if (!host) throw new Error('useOverlays() must be used inside <OverlayHost>.');
  const bottomBar = useContext(BottomBarContext);
  // Outside a navigation stack (a sheet's content, a test) there is no screen to follow.
  const navigation = useContext(NavigationContext);
  const [owner] = useState(() => ({}));

  useEffect(() => () => host.dismissOf(owner), [host, owner]);
  useEffect(() => {
    if (!navigation) return;
    // What a screen raised belongs to it: another screen over it, or its removal, ends it. A dialog
    // left up over a page a push message opened would answer for a screen no longer there.
    return navigation.addListener('blur', () => host.dismissOf(owner));
  }, [host, owner, navigation]);

  return useMemo<Overlays>(
    () => ({
      showMessage: (text) => host.showMessage(text, owner, bottomBar),
      ask: (dialog) => host.ask(dialog, owner),
      showSheet: (render, options = {}) => host.showSheet(render, options, owner),
    }),
    [host, owner, bottomBar],
  );
}

export function OverlayHost({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<Message>();
  const [stack, setStack] = useState<Open[]>([]);
  // The open layers, read outside a render, for the same reason as `shown` below.
  const opened = useRef<Open[]>([]);
  const nextId = useRef(0);
  // The message on screen, read outside a render. Every screen blur and unmount asks to hide its
  // message; an update that changes nothing would still wait in React's queue until the next render
  // of this host, so the host only sets state when there is a message of that screen to hide.
  const shown = useRef<Message>(undefined);

  const showMessage = useCallback((text: string, owner: object, bottomBar: number) => {
    shown.current = { text, id: ++nextId.current, owner, bottomBar };
    setMessage(shown.current);
  }, []);

  const hideWhen = useCallback((matches: (current: Message) => boolean) => {
    if (!shown.current || !matches(shown.current)) return;
    shown.current = undefined;
    setMessage(undefined);
  }, []);

  const dismissOf = useCallback(
    (owner: object) => {
      hideWhen((current) => current.owner === owner);
      for (const open of opened.current) {
        // A notice (one button) carries no decision for the screen to act on, and may say what the
        // player must know, such as how a payment stands: it is not taken away unread.
        const notice = open.kind === 'dialog' && open.dialog.buttons.length === 1;
        if (open.owner === owner && !notice) open.resolve(undefined);
      }
    },
    [hideWhen],
  );

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => hideWhen((current) => current.id === message.id), MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [message, hideWhen]);

  const push = useCallback(<T,>(open: (resolve: (value: unknown) => void) => Open) => {
    return new Promise<T | undefined>((resolve) => {
      const settle = (value: unknown) => {
        if (!opened.current.includes(entry)) return;
        opened.current = opened.current.filter((item) => item !== entry);
        setStack(opened.current);
        resolve(value as T | undefined);
      };
      const entry = open(settle);
      opened.current = [...opened.current, entry];
      setStack(opened.current);
    });
  }, []);

  const host = useMemo<OverlayHostApi>(
    () => ({
      showMessage,
      dismissOf,
      ask: <T,>(dialog: DialogContent<T>, owner: object) =>
        push<T>((resolve) => ({ kind: 'dialog', dialog: dialog as DialogContent<unknown>, owner, resolve })),
      showSheet: <T,>(
        render: (close: (value?: T) => void) => ReactNode,
        options: SheetOptions,
        owner: object,
      ) =>
        push<T>((resolve) => ({
          kind: 'sheet',
          render: render as (close: (value?: unknown) => void) => ReactNode,
          options,
          owner,
          resolve,
        })),
    }),
    [push, showMessage, dismissOf],
  );

  return (
    <OverlayContext.Provider value={host}>
      {children}
      {stack.map((open, index) =>
        open.kind === 'dialog' ? (
          <DialogView key={index} dialog={open.dialog} onAnswer={open.resolve} />
        ) : (
          <SheetView key={index} render={open.render} options={open.options} onClose={open.resolve} />
        ),
      )}
      {message ? <MessageView key={message.id} text={message.text} bottomBar={message.bottomBar} /> : null}
    </OverlayContext.Provider>
  );
}

function MessageView({ text, bottomBar }: { text: string; bottomBar: number }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.messageLayer, { bottom: Math.max(insets.bottom, bottomBar) + MESSAGE_GAP }]}
      testID="transient-message-layer"
    >
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.message, AppTheme.light.snackBar.container]}
        testID="transient-message"
      >
        <Text preset="bodySmall" style={AppTheme.light.snackBar.text}>
          {text}
        </Text>
      </View>
    </View>
  );
}

function DialogView({
  dialog,
  onAnswer,
}: {
  dialog: DialogContent<unknown>;
  onAnswer: (value: unknown) => void;
}) {
  const texts = useLocalizations();
  useCloseOnEscape(() => onAnswer(undefined));
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => onAnswer(undefined)}
      aria-label={dialog.title}
    >
      <View style={styles.backdrop}>
        {/* A sibling, not a parent: an accessible parent would hide the buttons from screen readers. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onAnswer(undefined)}
          accessibilityLabel={texts.t('common.dismiss')}
          accessibilityRole="button"
          testID="dialog-backdrop"
        />
        <View style={[styles.dialog, AppTheme.light.dialog]} accessibilityViewIsModal>
          <Text preset="heading" accessibilityRole="header" style={styles.dialogTitle}>
            {dialog.title}
          </Text>
          <Text preset="body" style={styles.dialogText}>
            {dialog.text}
          </Text>
          <View style={styles.dialogButtons}>
            {dialog.buttons.map((button) => (
              <Pressable
                key={button.label}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                onPress={() => onAnswer(button.value)}
                style={({ pressed }) => [styles.dialogButton, pressed && styles.pressed]}
              >
                <Text
                  preset="body"
                  style={[styles.dialogButtonText, button.emphasized && styles.dialogButtonEmphasized]}
                >
                  {button.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const DRAG_TO_CLOSE = 80;

function SheetView({
  render,
  options,
  onClose,
}: {
  render: (close: (value?: unknown) => void) => ReactNode;
  options: SheetOptions;
  onClose: (value: unknown) => void;
}) {
  const insets = useSafeAreaInsets();
  const texts = useLocalizations();
  useCloseOnEscape(() => onClose(undefined));
  const [drag] = useState(() => new Animated.Value(0));
  const [responder] = useState(() =>
    PanResponder.create({
      // Only a clear downward pull takes over, so taps and horizontal scrolls inside still work.
      onMoveShouldSetPanResponder: (_event, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_event, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_event, g) => {
        if (g.dy > DRAG_TO_CLOSE) onClose(undefined);
        // The drag moves this value from JavaScript on every frame, so its spring back stays there too.
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );
  const panel = options.floating
    ? { paddingHorizontal: 12, paddingBottom: insets.bottom + 12 }
    : [styles.sheet, { paddingBottom: insets.bottom + 16 }];
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={() => onClose(undefined)}
      aria-label={options.label}
    >
      <View style={styles.sheetLayer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onClose(undefined)}
          accessibilityLabel={texts.t('common.dismiss')}
          accessibilityRole="button"
          testID="sheet-backdrop"
        />
        <Animated.View
          style={[panel, { transform: [{ translateY: drag }] }]}
          accessibilityViewIsModal
          {...responder.panHandlers}
        >
          {render((value) => onClose(value))}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Taps anywhere, the message itself included, reach the screen: it has nothing to press.
  messageLayer: {
    position: 'absolute',
    left: 16,
    right: 16,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  message: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    maxWidth: 560,
    width: '100%',
    pointerEvents: 'none',
    ...AppTheme.cardShadow(0.25),
  },
  backdrop: {
    flex: 1,
    backgroundColor: AppTheme.accents.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: AppTheme.white, borderRadius: 16, padding: 20, width: '100%', maxWidth: 400 },
  dialogTitle: { fontWeight: '700', color: AppTheme.ink, marginBottom: 8 },
  dialogText: { color: AppTheme.textMuted, marginBottom: 16 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  // A label longer than the dialog is wide (large text, a longer language) wraps inside its button.
  dialogButton: {
    minHeight: 44,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 8,
    flexShrink: 1,
    maxWidth: '100%',
  },
  dialogButtonText: {
    fontWeight: '600',
    color: AppTheme.ink,
  },
  dialogButtonEmphasized: { color: AppTheme.accents.dialogEmphasis, fontWeight: '800' },
  pressed: { opacity: 0.6 },
  sheetLayer: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppTheme.accents.sheetScrim },
  sheet: {
    backgroundColor: AppTheme.white,
    borderTopLeftRadius: AppTheme.radius.large,
    borderTopRightRadius: AppTheme.radius.large,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
});
