/*
 * Renders the cell with small records and looks at the text, icons and flattened styles that come
 * out. The cases cover the sign-in row that ignores taps, the arrow chosen by type, the sender
 * with and without a downline, and the highlighted look. Where one case compares several records,
 * it rerenders the same cell.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { CircleAvatar } from '../../../components/CircleAvatar';
import type { NotificationRecord } from '../../../store/slices/main/home/notificationTypes';
import { colors } from '../../../theme/colors';
import { NotificationCell } from '../NotificationCell';
import { CallArrowIcon, DetailArrowIcon, ProductIcon } from '../notificationIcons';

/**
 * The instant is in UTC while the cell shows local time: in a zone eight hours ahead it reads
 * 13:06. Expected values are therefore formatted with dayjs and not written out.
 */
const CTIME = '2026-03-04T05:06:00Z';
/**
 * The same wording in all three languages keeps the result independent of the current one.
 */
const text = (en: string) => ({ en, zh_hant: en, zh_hans: en });
/**
 * The extra fields are spread last, so they can replace the defaults, the title included. No read
 * mark is set unless a case adds one.
 */
const record = (extra: Partial<NotificationRecord>): NotificationRecord => ({ notification_id: 1, ctime: CTIME, title: text('Hello'), ...extra });
/**
 * Merges the style array into one object, with later entries winning, so a test sees the value
 * that takes effect.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the notification cell', () => {
  it('fills the first time mark of a last sign-in, draws no arrow and ignores taps', () => {
    const onPress = jest.fn();
    // Two marks in the title show that the second one is left as plain text.
    render(<NotificationCell notification={record({ type: 'last_login', title: text('Signed in {date_time}, not {date_time}') })} onPress={onPress} />);
    const local = dayjs(CTIME).format('YYYY/MM/DD HH:mm');
    expect(screen.getByTestId('notification-cell-text')).toHaveTextContent(`Signed in ${local}, not {date_time}`);
    expect(screen.UNSAFE_queryByType(CallArrowIcon)).toBeNull();
    expect(screen.UNSAFE_queryByType(DetailArrowIcon)).toBeNull();
    fireEvent.press(screen.getByTestId('notification-cell'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The first three types lead to the call arrow; an ordinary type and a missing one both fall
  // through to the detail arrow.
  it.each([
    ['downline_regisration_completed', CallArrowIcon],
    ['downline_stock_request', CallArrowIcon],
    ['downline_application_resubmission', CallArrowIcon],
    ['posts', DetailArrowIcon],
    [null, DetailArrowIcon],
  ])('a row of type %p shows its arrow and hands itself to onPress', (type, Arrow) => {
    const onPress = jest.fn();
    const notification = record({ type });
    render(<NotificationCell notification={notification} onPress={onPress} />);
    expect(screen.UNSAFE_getAllByType(Arrow)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('notification-cell'));
    // The callback gets the record itself, not the press event.
    expect(onPress).toHaveBeenCalledWith(notification);
  });

  it('names the sender: the platform with its icon without params, else the downline with its picture or the default one', () => {
    const { rerender } = render(<NotificationCell notification={record({ params: null, title: null })} />);
    expect(screen.getByText('Talvo')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ProductIcon)).toHaveLength(1);
    expect(screen.getByTestId('notification-cell-text')).toHaveTextContent('', { exact: true });

    // The cast allows a downline with no more than an id and a nickname; having no image, it
    // exercises the fallback picture.
    const downline = { user_id: 7, nickname: 'Cleo Ho' } as NonNullable<NotificationRecord['params']>['downline_user'];
    rerender(<NotificationCell notification={record({ params: { downline_user: downline } })} />);
    expect(screen.getByText('Cleo Ho')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ProductIcon)).toBeNull();
    // A null source leaves the choice of default picture to CircleAvatar, instead of falling back
    // to the product icon.
    expect(screen.UNSAFE_getByType(CircleAvatar).props.source).toBeNull();
  });

  it('highlighted: leaves the sender out, tints a row unread or without a read mark, greys a read one', () => {
    // This record has no read mark and must still be tinted as unread.
    const { rerender } = render(<NotificationCell notification={record({})} highlighted />);
    expect(screen.queryByText('Talvo')).toBeNull();
    expect(look('notification-cell').backgroundColor).toBe(colors.main_navy10);
    rerender(<NotificationCell notification={record({ unread: false })} highlighted />);
    // The read row's tint entry is null, which flattening skips, so no background remains.
    expect(look('notification-cell').backgroundColor).toBeUndefined();
    expect(look('notification-cell-text').color).toBe(colors.main_slate_grey);
    rerender(<NotificationCell notification={record({})} />);
    expect(screen.getByText('Talvo')).toBeTruthy();
    // The tint needs both conditions: this row is unread but not highlighted.
    expect(look('notification-cell').backgroundColor).toBeUndefined();
  });
});
