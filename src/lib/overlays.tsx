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
import { Animated, Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '../theme/app-theme';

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
  /** A short message floating at the bottom of the screen. */
  showMessage(text: string): void;
  /** Opens a dialog; resolves with the pressed button's value, or nothing when dismissed another way. */
  ask<T>(dialog: DialogContent<T>): Promise<T | undefined>;
  /**
   * Opens a panel from the bottom; resolves with what it closes with, or nothing when dismissed
   * (tapping outside, dragging it down, or the system back).
   */
  showSheet<T>(
    render: (close: (value?: T) => void) => ReactNode,
    options?: SheetOptions,
  ): Promise<T | undefined>;
}

export interface SheetOptions {
  /** The content draws its own floating card; the host adds no panel behind it. */
  floating?: boolean;
}

const MESSAGE_MS = 4000;

type Open =
  | { kind: 'dialog'; dialog: DialogContent<unknown>; resolve: (value: unknown) => void }
  | {
      kind: 'sheet';
      render: (close: (value?: unknown) => void) => ReactNode;
      options: SheetOptions;
      resolve: (value: unknown) => void;
    };

const OverlayContext = createContext<Overlays | null>(null);

export function useOverlays(): Overlays {
  const overlays = useContext(OverlayContext);
  if (!overlays) throw new Error('useOverlays() must be used inside <OverlayHost>.');
  return overlays;
}

export function OverlayHost({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<{ text: string; id: number }>();
  const [stack, setStack] = useState<Open[]>([]);
  const nextId = useRef(0);

  const showMessage = useCallback((text: string) => {
    setMessage({ text, id: ++nextId.current });
  }, []);

  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(
      () => setMessage((current) => (current?.id === message.id ? undefined : current)),
      MESSAGE_MS,
    );
    return () => clearTimeout(timer);
  }, [message]);

  const push = useCallback(<T,>(open: (resolve: (value: unknown) => void) => Open) => {
    return new Promise<T | undefined>((resolve) => {
      let entry: Open;
      const settle = (value: unknown) => {
        setStack((current) => current.filter((item) => item !== entry));
        resolve(value as T | undefined);
      };
      entry = open(settle);
      setStack((current) => [...current, entry]);
    });
  }, []);

  const overlays = useMemo<Overlays>(
    () => ({
      showMessage,
      ask: <T,>(dialog: DialogContent<T>) =>
        push<T>((resolve) => ({ kind: 'dialog', dialog: dialog as DialogContent<unknown>, resolve })),
      showSheet: <T,>(render: (close: (value?: T) => void) => ReactNode, options: SheetOptions = {}) =>
        push<T>((resolve) => ({
          kind: 'sheet',
          render: render as (close: (value?: unknown) => void) => ReactNode,
          options,
          resolve,
        })),
    }),
    [push, showMessage],
  );

  return (
    <OverlayContext.Provider value={overlays}>
      {children}
      {stack.map((open, index) =>
        open.kind === 'dialog' ? (
          <DialogView key={index} dialog={open.dialog} onAnswer={open.resolve} />
        ) : (
          <SheetView key={index} render={open.render} options={open.options} onClose={open.resolve} />
        ),
      )}
      {message ? <MessageView text={message.text} /> : null}
    </OverlayContext.Provider>
  );
}

function MessageView({ text }: { text: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.messageLayer, { bottom: insets.bottom + 24 }]}>
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={styles.message}
        testID="transient-message"
      >
        <Text style={styles.messageText}>{text}</Text>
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
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onAnswer(undefined)}>
      <View style={styles.backdrop}>
        {/* A sibling, not a parent: an accessible parent would hide the buttons from screen readers. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onAnswer(undefined)}
          accessibilityLabel="Dismiss"
          accessibilityRole="button"
          testID="dialog-backdrop"
        />
        <View style={[styles.dialog, AppTheme.light.dialog]} accessibilityViewIsModal>
          <Text accessibilityRole="header" style={styles.dialogTitle}>
            {dialog.title}
          </Text>
          <Text style={styles.dialogText}>{dialog.text}</Text>
          <View style={styles.dialogButtons}>
            {dialog.buttons.map((button) => (
              <Pressable
                key={button.label}
                accessibilityRole="button"
                accessibilityLabel={button.label}
                onPress={() => onAnswer(button.value)}
                style={({ pressed }) => [styles.dialogButton, pressed && styles.pressed]}
              >
                <Text style={[styles.dialogButtonText, button.emphasized && styles.dialogButtonEmphasized]}>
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
  const [drag] = useState(() => new Animated.Value(0));
  const [responder] = useState(() =>
    PanResponder.create({
      // Only a clear downward pull takes over, so taps and horizontal scrolls inside still work.
      onMoveShouldSetPanResponder: (_event, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_event, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_event, g) => {
        if (g.dy > DRAG_TO_CLOSE) onClose(undefined);
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );
  const panel = options.floating
    ? { paddingHorizontal: 12, paddingBottom: insets.bottom + 12 }
    : [styles.sheet, { paddingBottom: insets.bottom + 16 }];
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => onClose(undefined)}>
      <View style={styles.sheetLayer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onClose(undefined)}
          accessibilityLabel="Dismiss"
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
  messageLayer: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  message: {
    backgroundColor: '#323232',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    maxWidth: 560,
    width: '100%',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  messageText: { color: '#FFFFFF', fontSize: 14 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, width: '100%', maxWidth: 400 },
  dialogTitle: { fontSize: 18, fontWeight: '700', color: AppTheme.ink, marginBottom: 8 },
  dialogText: { fontSize: 15, color: '#444444', marginBottom: 16 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  dialogButton: { minHeight: 44, paddingHorizontal: 14, justifyContent: 'center', borderRadius: 8 },
  dialogButtonText: { fontSize: 15, fontWeight: '600', color: AppTheme.ink },
  // A deep amber: the theme's gold is too light to read as text on white.
  dialogButtonEmphasized: { color: '#8A5A00', fontWeight: '800' },
  pressed: { opacity: 0.6 },
  sheetLayer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
});
