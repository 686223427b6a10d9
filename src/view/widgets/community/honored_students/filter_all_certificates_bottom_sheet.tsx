/*
 * Lets the user pick a certificate in a bottom sheet and hands the pick to the page's bloc.
 * chooseCertificateFilter creates a separate bloc for the sheet, waits until the sheet is done,
 * closes that bloc and only then filters the page. Inside the sheet, the body draws the bloc's
 * current state. Rows and the close button end the sheet through the same callback, with a
 * certificate or without one.
 */
import { AppIcon } from '../../../common/icons/app_icon';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FilterAllCertificatesBloc } from '../../../../bloc/community/filter_all_certificates/filter_all_certificates_bloc';
import {
  FilterAllCertificatesData,
  FilterAllCertificatesEmpty,
  FilterAllCertificatesError,
  FilterAllCertificatesLoading,
} from '../../../../bloc/community/filter_all_certificates/filter_all_certificates_state';
import type { HonoredStudentsBloc } from '../../../../bloc/community/honored_students/honored_students_bloc';
import { useBlocState } from '../../../../core/bloc/hooks';
import { tr, useTranslation } from '../../../../core/functions/localization';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { Routing } from '../../../../core/routers/routing';
import type { Certificate } from '../../../../data/models/learn/certificate';
import { AppBottomSheet } from '../../../../helpers/ui/app_bottom_sheet';
import { FilterAllCertificatesRepository } from '../../../../repositories/community/filter_all_certificates_repository';
import { EmptyTextApp } from '../../../common/app/empty_text_app';
import { LoadingApp } from '../../../common/app/loading_app';
import { MyIconButton } from '../../../common/buttons/my_icon_button';
import { ErrorTextApp } from '../../../common/error/error_text_app';
import { FilterCertificateItem } from './filter_certificate_item';

/**
 * The argument is the sheet's whole result: a certificate is a choice, and a call without one
 * leaves the filter alone.
 */
type Close = (certificate?: Certificate) => void;

/**
 * Opens the filter sheet with a state holder of its own and applies the row chosen there. Closing it
 * without a choice changes nothing: the button keeps naming the filter the grid shows.
 */
export async function chooseCertificateFilter(page: HonoredStudentsBloc): Promise<void> {
  // The page's label is read once, as the sheet opens, so this bloc starts from the filter in
  // force at that moment.
  const bloc = new FilterAllCertificatesBloc(
    new FilterAllCertificatesRepository(Routing.providerNetWork),
    page.filterLabel.value,
  );
  // The title uses tr and not useTranslation because this is a plain async function, and React
  // hooks work only while a component renders.
  const chosen = await AppBottomSheet.show<Certificate>(
    (close) => <FilterAllCertificatesBottomSheet bloc={bloc} close={close} />,
    tr('Honored Students.Filter'),
  );
  // Closed only after the await, because the sheet's body listens to this bloc for as long as it
  // is on screen.
  bloc.close();
  // The page can go away while the sheet is open, so its bloc is checked again after the wait.
  // Without a choice, chosen is undefined and the page is not called.
  if (chosen && !page.isClosed) page.honoredStudentsFilter(chosen);
}

/**
 * The close button and title take the height they need and the flexible view gets the rest of the
 * scaled 560, so a long list scrolls inside the sheet and does not stretch it.
 */
export function FilterAllCertificatesBottomSheet({
  bloc,
  close,
}: {
  bloc: FilterAllCertificatesBloc;
  close: Close;
}) {
  const { h } = useScale();
  return (
    <View testID="filter-sheet" style={[styles.sheet, { height: h(560) }]}>
      <FilterAllCertificatesCloseButton close={close} />
      <FilterAllCertificatesTitle />
      <View style={styles.fill}>
        <FilterAllCertificatesBody bloc={bloc} close={close} />
      </View>
    </View>
  );
}

function FilterAllCertificatesBody({
  bloc,
  close,
}: {
  bloc: FilterAllCertificatesBloc;
  close: Close;
}) {
  const state = useBlocState(bloc);
  const { h } = useScale();
  if (state instanceof FilterAllCertificatesData) {
    // The index is part of the key, so two certificates with the same id still get different keys.
    // Selection also goes by position: a selectedIndex of 2 checks the third row and no other,
    // even among duplicates, and an index outside the list checks none.
    return (
      <ScrollView accessibilityRole="radiogroup" contentContainerStyle={{ paddingBottom: h(16) }}>
        {state.certificates.map((certificate, index) => (
          <FilterCertificateItem
            key={`${certificate.id}:${index}`}
            certificate={certificate}
            selected={index === state.selectedIndex}
            onPress={() => close(certificate)}
          />
        ))}
      </ScrollView>
    );
  }
  if (state instanceof FilterAllCertificatesError) return <ErrorTextApp message={state.message} />;
  if (state instanceof FilterAllCertificatesEmpty) return <EmptyTextApp message={state.message} />;
  if (state instanceof FilterAllCertificatesLoading) return <LoadingApp />;
  // A state of some other class draws an empty area under the title.
  return null;
}

/**
 * The tap handler is wrapped so that close gets no argument. Handed over directly, it would take
 * anything the button passes to its handler for a chosen certificate.
 */
export function FilterAllCertificatesCloseButton({ close }: { close: Close }) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  return (
    <View style={[styles.closeRow, { paddingHorizontal: w(12), paddingTop: h(12) }]}>
      <MyIconButton
        accessibilityLabel={t('Honored Students.Close')}
        onTap={() => close()}
        icon={<AppIcon name="close" size={sp(24)} color={Colours.titleText} />}
      />
    </View>
  );
}

export function FilterAllCertificatesTitle() {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.title, { fontSize: sp(18), paddingHorizontal: w(16), paddingBottom: h(8) }]}
    >
      {t('Honored Students.Filter')}
    </Text>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colours.white },
  fill: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { fontFamily: Fonts.bold, color: Colours.black },
});
