import { View } from 'react-native';
import type { HonoredStudentsBloc } from '../../../../bloc/community/honored_students/honored_students_bloc';
import { useNotifier } from '../../../../core/bloc/hooks';
import { useScale } from '../../../../core/packages/scaling';
import { MyFillIconButton } from '../../../common/buttons/my_fill_icon_button';
import { chooseCertificateFilter } from './filter_all_certificates_bottom_sheet';

/** The filter button: the certificate last chosen, or "All Certificates" before any choice. */
export function AllCertificatesButton({ bloc }: { bloc: HonoredStudentsBloc }) {
  const label = useNotifier(bloc.filterLabel);
  const { w, h } = useScale();
  return (
    <View
      testID="honored-filter-button"
      style={{ paddingHorizontal: w(10), paddingVertical: h(12) }}
    >
      <MyFillIconButton
        label={label === '' ? 'Honored Students.All Certificates' : label}
        onPressed={() => void chooseCertificateFilter(bloc)}
      />
    </View>
  );
}
