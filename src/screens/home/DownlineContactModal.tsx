/*
 * Fills the shared referrer profile dialog for calling a downline. It turns the member into title,
 * formatted number and an optional line about the request, and passes the three choices back to
 * the caller, which does the calling and removing. The member may be null while the dialog is
 * hidden, so each read from it copes with that.
 */
import { usePhoneFormatter } from '../../components/phoneFormatter';
import { ReferrerProfileModal } from '../../components/ReferrerProfileModal';
import { formatPhoneDisplay } from '../../components/typedTextFormat';
import { phoneDescription } from '../../helpers/phoneDescription';
import { t } from '../../localization/i18n';
import type { MemberSummary } from '../../store/slices/main/userTypes';
import { requestText } from './downlineContact';

/**
 * Only swaps the arguments: phoneDescription supplies the region first, while formatPhoneDisplay
 * expects the number first.
 */
const writtenInRegion = (region: string, national: string) => formatPhoneDisplay(national, region);

type Props = {
  member: MemberSummary | null;
  isVisible: boolean;
  onDismiss: () => void;
  onCall: () => void;
  onRemove: () => void;
};

/** "Call Your Teammate": the downline's number, a call, later, and removal from the list. */
export function DownlineContactModal({ member, isVisible, onDismiss, onCall, onRemove }: Props) {
  // The phone-number rules come in their own chunk, the first time the modal shows.
  usePhoneFormatter(isVisible);
  // May come back empty, in which case the bottom line is blank. The removal button is likewise
  // given a label only for a member with a stock_request.
  const bottom = requestText(member);
  return (
    <ReferrerProfileModal
      isVisible={isVisible}
      onDismiss={onDismiss}
      profile={member}
      title={t('TXT_Dashboard_Call_Your_Downline')}
      description={phoneDescription(member?.phone, writtenInRegion)}
      confirmText={t('TXT_Dashboard_Call_Now')}
      onPositiveBtnPress={onCall}
      neutralText={t('TXT_Dashboard_Later')}
      cancelText={member?.stock_request ? t('TXT_Dashboard_Remove_From_List') : ''}
      onNegativeBtnPress={onRemove}
      bottomText={bottom ? t(bottom.key, bottom.values) : ''}
      testID="downline-contact"
    />
  );
}
