/*
 * Names the active certificate filter on a button and opens the sheet that changes it. The label
 * is read from the same bloc that the sheet's choice is applied to, so this component keeps no
 * copy of the filter.
 */
import { View } from 'react-native';
import type { HonoredStudentsBloc } from '../../../../bloc/community/honored_students/honored_students_bloc';
import { useNotifier } from '../../../../core/bloc/hooks';
import { useTranslation } from '../../../../core/functions/localization';
import { useScale } from '../../../../core/packages/scaling';
import { MyFillIconButton } from '../../../common/buttons/my_fill_icon_button';
import { chooseCertificateFilter } from './filter_all_certificates_bottom_sheet';

/** The filter button: the certificate last chosen, or "All Certificates" before any choice. */
export function AllCertificatesButton({ bloc }: { bloc: HonoredStudentsBloc }) {
  // An empty label stands for no choice yet and is replaced by the translated text; a non-empty
  // one is shown as it is, without translation.
  const label = useNotifier(bloc.filterLabel);
  const { t } = useTranslation();
  const { w, h } = useScale();
  return (
    <View
      testID="honored-filter-button"
      style={{ paddingHorizontal: w(10), paddingVertical: h(12) }}
    >
      <MyFillIconButton
        label={label === '' ? t('Honored Students.All Certificates') : label}
        onPressed={() => void chooseCertificateFilter(bloc)}
      />
    </View>
  );
}
