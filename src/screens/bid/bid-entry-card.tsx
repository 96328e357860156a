import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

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
} from '../../lib/bid-rules';
import type { BetType } from '../../models/bet-type';
import { AppTheme } from '../../theme/app-theme';

/** Digits only, at most `length` of them: what is typed or pasted beyond that is dropped. */
export function digitsOnly(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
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
  const { betType } = props;
  const pairCaption = pairLabel(betType);
  // The two fields stay side by side while each keeps room for its text; with larger text they
  // need more, and the points field moves under the number.
  const { fontScale } = useWindowDimensions();
  const fieldStyle = [styles.field, { minWidth: 120 * fontScale }];
  return (
    <View style={styles.card}>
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
        <DateChip label={props.dateLabel} />
      </View>
      <View style={styles.fieldRow}>
        <ZorvikInputField
          label={digitLabel(betType)}
          hint="Enter Digit"
          value={props.number}
          onChangeText={(text) => props.onNumber(digitsOnly(text, numberLength(betType)))}
          keyboardType="number"
          maxLength={numberLength(betType)}
          style={fieldStyle}
          testID="bid-number"
        />
        <ZorvikInputField
          label="Points"
          hint="Enter Points"
          value={props.stake}
          onChangeText={(text) => props.onStake(pointsOnly(text))}
          keyboardType="number"
          style={fieldStyle}
          testID="bid-points"
        />
      </View>
      {pairCaption !== undefined ? (
        <ZorvikInputField
          label={pairCaption}
          hint="Enter Digit"
          value={props.pair}
          onChangeText={(text) => props.onPair(digitsOnly(text, pairLength(betType)))}
          keyboardType="number"
          maxLength={pairLength(betType)}
          testID="bid-pair"
        />
      ) : null}
      <ZorvikGoldButton label="Add" onPressed={props.canAdd ? props.onAdd : undefined} testID="bid-add" />
    </View>
  );
}

/**
 * The side picker: only the sides still offered are items, and with fewer than two there is nothing
 * to choose, so it does not open. It unfolds in place, so nothing floats outside the card.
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
  const [expanded, setExpanded] = useState(false);
  const items = sideItems(openEnabled, closeEnabled);
  const shown = sideShownValue(value, items);
  const shownItem = items.find((item) => item.value === shown);
  const enabled = sidePickerEnabled(items);
  const open = expanded && enabled;

  return (
    <View style={styles.dropdown}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Side ${shownItem?.label ?? ''}`.trim()}
        accessibilityState={{ disabled: !enabled, expanded: open }}
        disabled={!enabled}
        onPress={() => setExpanded((was) => !was)}
        style={styles.dropdownField}
        testID="side-picker"
      >
        <Text style={styles.dropdownText}>{shownItem?.label ?? ''}</Text>
        {enabled ? <Glyph name={open ? 'chevronUp' : 'chevronDown'} size={14} color={AppTheme.ink} /> : null}
      </Pressable>
      {open ? (
        <View style={styles.dropdownMenu} testID="side-menu">
          {items.map((item) => (
            <Pressable
              key={item.value}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              accessibilityState={{ selected: item.value === shown }}
              onPress={() => {
                setExpanded(false);
                onChanged(item.value);
              }}
              style={({ pressed }) => [
                styles.dropdownItem,
                item.value === shown && styles.dropdownSelected,
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.dropdownText}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function DateChip({ label }: { label: string }) {
  return (
    <View style={styles.dateChip} accessible accessibilityLabel={`Date ${label}`}>
      <Glyph name="calendar" size={16} color={AppTheme.ink} />
      <Text style={styles.dateText}>{label}</Text>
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
    marginTop: AppTheme.spacing.xs,
    borderRadius: AppTheme.radius.small,
    backgroundColor: AppTheme.white,
    borderWidth: 1,
    borderColor: AppTheme.goldOutline,
    overflow: 'hidden',
  },
  dropdownItem: {
    paddingHorizontal: AppTheme.spacing.md,
    paddingVertical: AppTheme.spacing.sm,
  },
  dropdownText: {
    flexShrink: 1,
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 15,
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
    fontFamily: AppTheme.light.fontFamily,
    fontSize: 14,
    fontWeight: '700',
    color: AppTheme.ink,
  },
  pressed: {
    opacity: 0.7,
  },
});
