/*
 * Fills the shared EbookNotice frame with an icon, a title, the request to click the e-mailed link
 * and a note on how long it lasts; the frame supplies the close icon and the back button.
 */
import Icons from '@/components/Icons';
import { SCREEN_TITLE } from '@/components/Landmarks';

import { Text, Title } from '../EbookBanner/styles';
import { EbookNotice } from '../EbookNotNow/EbookNotNow';
import { Bold, Notice, NoticeRow } from './styles';

export interface EbookFinishOTPProps {
  /**
   * EbookNotice hands this to both its close icon and its button.
   */
  handleCancel: () => void;
}

/** The new address was verified and the ebook's link sent to it. */
export function EbookFinishOTP({ handleCancel }: EbookFinishOTPProps) {
  return (
    <EbookNotice route="EBOOK_FINISHOTP" handleCancel={handleCancel}>
      <Icons name="ebook-mail" />
      <Title {...SCREEN_TITLE}>Falta pouco</Title>
      <Text>
        {'Para baixar o ebook,\n'}
        <Bold>clique no link que enviamos para o seu e-mail.</Bold>
      </Text>
      <NoticeRow>
        <Icons name="clock" width={15} height={15} />
        <Notice>{'Importante: ele é valido por 7 dias.\u200b'}</Notice>
      </NoticeRow>
    </EbookNotice>
  );
}
