import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type PressableStateCallbackType,
} from 'react-native';

import { Glyph } from '../../components/glyphs';
import { ZorvikGoldButton } from '../../components/zorvik/gold-button';
import { ZorvikInputField } from '../../components/zorvik/input-field';
import {
  digitLabel,
  numberLength,
  pairLabel,
  pairLength,
  sideItems,
  sidePickerEnabled,
  sideShownValue,
  type BidSide,
} from '../../models/bid-rules';
import { useLocalizations } from '../../l10n/localizations-context';
import { limitsText } from '../../models/format';
import { useCloseOnEscape } from '../../lib/overlays';
import type { BetType } from '../../models/bet-type';
import { AppTheme } from '../../theme/app-theme';
import { Text } from '../../theme/text';

/**
 * Digits only, at most `length` of them. A full field takes no more: a digit typed or pasted into it
 * anywhere is refused, rather than pushing its last digit out. A paste over a selection, or into a
 * field not yet full, keeps the first digits of what results.
 */
export function digitsOnly(text: string, length: number, previous = ''): string {
  const digits = text.replace(/\D/g, '');
  if (digits.length > length && previous.length >= length && insertedInto(previous, text)) return previous;
  return digits.slice(0, length);
}

/** Whether `text` is `previous` with characters added at one place and none of it replaced. */
function insertedInto(previous: string, text: string): boolean {
  if (text.length <= previous.length) return false;
  let at = 0;
  while (at < previous.length && text[at] === previous[at]) at++;
  return text.endsWith(previous.slice(at));
}

/** Digits and full stops, each character judged on its own (so '1.2.3' gets through, and reads as 0). */
export function pointsOnly(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

export interface BidEntryCardProps {
  betType: BetType;
  needsSide: boolean;
  side: BidSide;
  openEnabled: boolean;
  closeEnabled: boolean;
  onSide: (side: BidSide) => void;
  dateLabel: string;
  number: string;
  onNumber: (text: string) => void;
  pair: string;
  onPair: (text: string) => void;
  stake: string;
  onStake: (text: string) => void;
  canAdd: boolean;
  onAdd: () => void;
}

/** The slip's entry: side and date, the number and the points, the pair number, and "Add". */
export function BidEntryCard(props: BidEntryCardProps) {
  const texts = useLocalizations();
  const { betType } = props;
  const pairCaption = pairLabel(betType, texts);
  const numberCaption = digitLabel(betType, texts);
  const pointsCaption = texts.t('bid.points');
  const limits = limitsText(betType.minStake, betType.maxStake, texts);
  // The two fields stay side by side while each keeps room for its text; with larger text they
  // need more, and the points field moves under the number.
  const { fontScale } = useWindowDimensions();
  const fieldStyle = [styles.field, { minWidth: 120 * fontScale }];
  return (
    <View style={styles.card} testID="bid-entry-card">
      <View style={styles.topRow}>
        {props.needsSide ? (
          <SideDropdown
            value={props.side}
            openEnabled={props.openEnabled}
            closeEnabled={props.closeEnabled}
            onChanged={props.onSide}
          />
        ) : null}
        <View style={styles.spacer} />
        <DateChip label={props.dateLabel} name={texts.t('bid.date', { date: props.dateLabel })} />
      </View>
      {/* Each caption area is as tall as the taller caption and each box as tall as the taller box,
          so a caption or hint that wraps keeps the two boxes on one line. */}
      <View style={styles.fieldRow}>
        <ZorvikInputField
          label={numberCaption}
          hint={texts.t('bid.enterDigitHint')}
          value={props.number}
          // No native length limit: it would cut a paste such as "a56" to "a5" before the digits
          // are picked out of it.
          onChangeText={(text) => props.onNumber(digitsOnly(text, numberLength(betType), props.number))}
          keyboardType="digits"
          narrow
          besideLabel={pointsCaption}
          style={fieldStyle}
          testID="bid-number"
        />
        <ZorvikInputField
          label={pointsCaption}
          hint={texts.t('bid.enterPointsHint')}
          value={props.stake}
          onChangeText={(text) => props.onStake(pointsOnly(text))}
          keyboardType="decimal"
          narrow
          besideLabel={numberCaption}
          style={fieldStyle}
          testID="bid-points"
        />
      </View>
      {limits !== undefined ? (
        // The same two columns as the fields, so the line stays under the points field, also when
        // the fields wrap onto two lines.
        <View style={[styles.fieldRow, styles.limitsRow]}>
          <View style={fieldStyle} />
          <Text preset="caption" style={[fieldStyle, styles.limits]} testID="bid-limits">
            {limits}
          </Text>
        </View>
      ) : null}
      {pairCaption !== undefined ? (
        <ZorvikInputField
          label={pairCaption}
          hint={texts.t('bid.enterDigitHint')}
          value={props.pair}
          onChangeText={(text) => props.onPair(digitsOnly(text, pairLength(betType), props.pair))}
          keyboardType="digits"
          narrow
          testID="bid-pair"
        />
      ) : null}
      <ZorvikGoldButton
        label={texts.t('bid.add')}
        onPressed={props.canAdd ? props.onAdd : undefined}
        testID="bid-add"
      />
    </View>
  );
}

interface MenuAnchor {
  x: number;
  y: number;
  width: number;
}

/**
 * The side picker: only the sides still offered are items, and with fewer than two there is nothing
 * to choose, so it does not open. Its menu floats over the slip just under the picker, so opening it
 * moves nothing; a choice, a tap outside, Escape, the back button or Tab closes it.
 */
function SideDropdown({
  value,
  openEnabled,
  closeEnabled,
  onChanged,
}: {
  value: BidSide;
  openEnabled: boolean;
  closeEnabled: boolean;
  onChanged: (side: BidSide) => void;
}) {
  const texts = useLocalizations();
  const [expanded, setExpanded] = useState(false);
  const [anchor, setAnchor] = useState<MenuAnchor | undefined>(undefined);
  const trigger = useRef<View>(null);
  const itemRefs = useRef<(View | null)[]>([]);
  const items = sideItems(openEnabled, closeEnabled, texts);
  const shown = sideShownValue(value, items);
  const shownItem = items.find((item) => item.value === shown);
  const enabled = sidePickerEnabled(items);
  const open = expanded && enabled;
  const close = useCallback(() => setExpanded(false), []);
  const chosenIndex = Math.max(
    0,
    items.findIndex((item) => item.value === shown),
  );

  const toggle = () => {
    if (open) {
      close();
      return;
    }
    setExpanded(true);
    trigger.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y: y + height, width }));
  };

  useMenuKeys(open, close, itemRefs, chosenIndex);
  // Through the layers' one Escape, so a press closes the menu and nothing under it.
  useCloseOnEscape(close, open);

  return (
    <View style={styles.dropdown}>
      <Pressable
        ref={trigger}
        accessibilityRole="button"
        accessibilityLabel={
          shownItem === undefined ? texts.t('bid.side') : texts.t('bid.sideShown', { side: shownItem.label })
        }
        accessibilityState={{ disabled: !enabled }}
        aria-expanded={open}
        disabled={!enabled}
        onPress={toggle}
        style={styles.dropdownField}
        testID="side-picker"
      >
        <Text preset="body" style={styles.dropdownText}>
          {shownItem?.label ?? ''}
        </Text>
        {enabled ? <Glyph name={open ? 'chevronUp' : 'chevronDown'} size={14} color={AppTheme.ink} /> : null}
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={close}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessible={false}
          focusable={false}
          testID="side-menu-outside"
        />
        <View
          accessibilityRole="menu"
          accessibilityLabel={texts.t('bid.side')}
          style={[
            styles.dropdownMenu,
            anchor === undefined
              ? styles.menuUnplaced
              : { left: anchor.x, top: anchor.y + AppTheme.spacing.xs, minWidth: anchor.width },
          ]}
          testID="side-menu"
        >
          {items.map((item, index) => (
            <Pressable
              key={item.value}
              ref={(node) => {
                itemRefs.current[index] = node;
              }}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              onPress={() => {
                close();
                onChanged(item.value);
              }}
              style={({ pressed, focused }: PressableStateCallbackType & { focused?: boolean }) => [
                styles.dropdownItem,
                item.value === shown && styles.dropdownSelected,
                focused && styles.dropdownFocused,
                pressed && styles.pressed,
              ]}
              testID={`side-${item.value}`}
            >
              <Text preset="body" style={styles.dropdownText}>
                {item.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

/**
 * The menu's keys in the browser: focus starts on the chosen side, the arrows move it, Enter or Space
 * chooses (the items' own press), Tab closes. Android has no such keys to handle.
 */
function useMenuKeys(
  open: boolean,
  close: () => void,
  itemRefs: RefObject<(View | null)[]>,
  chosenIndex: number,
) {
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return;
    let focusedIndex = chosenIndex;
    const focusItem = (index: number) => {
      const count = itemRefs.current.length;
      if (count === 0) return;
      focusedIndex = (index + count) % count;
      itemRefs.current[focusedIndex]?.focus?.();
    };
    // After the menu has been laid out, so the item can take focus.
    const timer = setTimeout(() => focusItem(chosenIndex), 0);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Tab') {
        close();
      } else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
        event.preventDefault();
        focusItem(focusedIndex + (event.key === 'ArrowDown' ? 1 : -1));
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('keydown', onKey, true);
    };
  }, [open, close, itemRefs, chosenIndex]);
}

function DateChip({ label, name }: { label: string; name: string }) {
  return (
    <View style={styles.dateChip} accessible accessibilityLabel={name}>
      <Glyph name="calendar" size={16} color={AppTheme.ink} />
      <Text preset="label" style={styles.dateText}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: AppTheme.spacing.md,
    padding: AppTheme.spacing.lg,
    borderRadius: AppTheme.radius.large,
    backgroundColor: AppTheme.cream,
    borderWidth: 1,
    borderColor: AppTheme.goldOutline,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    flexWrap: 'wrap',
    gap: AppTheme.spacing.sm,
  },
  spacer: {
    flexGrow: 1,
  },
  fieldRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: AppTheme.spacing.md,
  },
  field: {
    flexGrow: 1,
    flexBasis: 0,
  },
  // Close under the points field rather than a whole card gap away; no gap between its two lines
  // when the columns wrap, as the left one is empty.
  limitsRow: {
    marginTop: AppTheme.spacing.xs - AppTheme.spacing.md,
    rowGap: 0,
  },
  limits: {
    color: AppTheme.textMuted,
  },
  // 110 wide, growing only when a larger text size needs it.
  dropdown: {
    minWidth: 110,
  },
  dropdownField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: AppTheme.spacing.xs,
    minHeight: 40,
    paddingHorizontal: AppTheme.spacing.md,
    paddingVertical: AppTheme.spacing.sm,
    borderRadius: AppTheme.radius.small,
    backgroundColor: AppTheme.white,
    borderWidth: 1,
    borderColor: AppTheme.goldOutline,
  },
  dropdownMenu: {
    position: 'absolute',
    minWidth: 110,
    borderRadius: AppTheme.radius.small,
    backgroundColor: AppTheme.white,
    borderWidth: 1,
    borderColor: AppTheme.goldOutline,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: AppTheme.ink,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  // Until the picker has been measured the menu is kept out of sight rather than drawn at a corner.
  menuUnplaced: {
    opacity: 0,
  },
  dropdownFocused: {
    backgroundColor: AppTheme.goldOutline,
  },
  dropdownItem: {
    paddingHorizontal: AppTheme.spacing.md,
    paddingVertical: AppTheme.spacing.sm,
  },
  dropdownText: {
    flexShrink: 1,
    fontWeight: '700',
    color: AppTheme.ink,
  },
  // Marked by its ground: gold letters on white would be too faint to read.
  dropdownSelected: {
    backgroundColor: AppTheme.cream,
  },
  dateChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppTheme.spacing.xs,
    minHeight: 40,
    paddingHorizontal: AppTheme.spacing.md,
    paddingVertical: AppTheme.spacing.sm,
    borderRadius: AppTheme.radius.round,
    backgroundColor: AppTheme.white,
  },
  dateText: {
    color: AppTheme.ink,
  },
  pressed: {
    opacity: 0.7,
  },
});
