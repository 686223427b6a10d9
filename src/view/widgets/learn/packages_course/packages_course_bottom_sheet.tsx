/*
 * Shows a sheet with the packages of a course and owns the holder that loads them. The holder is
 * created with the sheet, shared by the title and the body, and closed on unmount. The title reads
 * the certificate from the holder's repository, so it is there while the packages still load; the
 * body follows the holder's state and swaps between progress, message and list.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../../core/functions/localization';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { PackagesCourseBloc } from '../../../../bloc/learn/packages_course/packages_course_bloc';
import { ListData, ListEmpty, ListError, ListLoading } from '../../../../bloc/learn/list_bloc';
import { useBlocState } from '../../../../core/bloc/hooks';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { useOpenSans } from '../../../../core/functions/load_fonts';
import { useScale } from '../../../../core/packages/scaling';
import { Routing } from '../../../../core/routers/routing';
import type { Package } from '../../../../data/models/learn/package';
import { EmptyTextApp } from '../../../common/app/empty_text_app';
import { LoadingApp } from '../../../common/app/loading_app';
import { MyIconButton } from '../../../common/buttons/my_icon_button';
import { ErrorTextApp } from '../../../common/error/error_text_app';
import { PackageCourseItem } from './package_course_item';
import { AppIcon } from '../../../common/icons/app_icon';

/**
 * The packages of one course of a certificate. Its holder is made at the sheet's first build, which
 * asks for the packages, and ends when the sheet closes.
 */
export function PackagesCourseBottomSheet({
  createBloc,
  close,
}: {
  /**
   * Must return a fresh holder, because this sheet closes the one it gets; a shared holder would
   * be ended for its other users too.
   */
  createBloc: () => PackagesCourseBloc;
  close: () => void;
}) {
  // The function itself is handed to useState, which runs it for the initial state and not on
  // later renders. A new createBloc passed later is therefore ignored while the sheet stays
  // mounted.
  const [bloc] = useState(createBloc);
  // The effect does nothing on mount and returns the cleanup, so the holder lives as long as the
  // sheet.
  useEffect(() => () => bloc.close(), [bloc]);
  // Read through the hook so that the sheet follows a rotated or resized window. A window 800 high
  // gives a sheet of 640.
  const { height } = useWindowDimensions();
  const { r } = useScale();
  return (
    <View
      accessibilityViewIsModal
      testID="packages-course-sheet"
      style={[
        styles.sheet,
        { height: height * 0.8, borderTopLeftRadius: r(16), borderTopRightRadius: r(16) },
      ]}
    >
      <PackagesCourseTitle bloc={bloc} close={close} />
      <View style={styles.body}>
        <PackagesCourseBody bloc={bloc} />
      </View>
    </View>
  );
}

function PackagesCourseTitle({ bloc, close }: { bloc: PackagesCourseBloc; close: () => void }) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  useOpenSans();
  // Taken from the repository and not from the state, so this part does not subscribe to the
  // holder.
  const { certificate } = bloc.repository;
  // The side padding of w(44) keeps the centred texts clear of the close button, which is
  // positioned absolutely, w(6) from the edge, and so takes no room in the layout.
  return (
    <View style={{ paddingVertical: h(14), paddingHorizontal: w(44) }}>
      <Text style={[styles.code, { fontSize: sp(18) }]}>{certificate.code}</Text>
      <Text numberOfLines={1} style={[styles.name, { fontSize: sp(14) }]}>
        {certificate.name}
      </Text>
      {/* In the browser build a logical "end" stays on the right: the side follows the language here. */}
      <View
        style={[
          styles.close,
          { top: h(10) },
          Routing.settingService.isLTR ? { right: w(6) } : { left: w(6) },
        ]}
      >
        <MyIconButton
          accessibilityLabel={t('Certificate Details.Close')}
          onTap={close}
          icon={<AppIcon name="close" size={sp(24)} color={Colours.titleText} />}
        />
      </View>
    </View>
  );
}

function PackagesCourseBody({ bloc }: { bloc: PackagesCourseBloc }) {
  // Subscribes this part alone, so a change of state redraws the body and leaves the title as it
  // is.
  const state = useBlocState(bloc);
  const { w, h } = useScale();
  if (state instanceof ListLoading) return <LoadingApp />;
  if (state instanceof ListEmpty) return <EmptyTextApp message={state.message} />;
  if (state instanceof ListError) return <ErrorTextApp message={state.message} />;
  // Any state not handled above draws nothing. The check also narrows the type, so that items can
  // be read below.
  if (!(state instanceof ListData)) return null;
  // The items are cast to packages, which the compiler does not check: the holder must deliver
  // packages. Each card also gets the certificate, since its button opens that certificate's page.
  return (
    <ScrollView contentContainerStyle={{ padding: w(12), gap: h(12) }}>
      {(state.items as readonly Package[]).map((item, index) => (
        <PackageCourseItem key={index} item={item} certificate={bloc.repository.certificate} />
      ))}
    </ScrollView>
  );
}

/**
 * The body takes the height left under the title, which gives the scroll view a bounded space to
 * scroll in. The hidden overflow keeps the contents within the sheet's rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colours.white, overflow: 'hidden' },
  body: { flex: 1, backgroundColor: '#F2F3F7' },
  code: { fontFamily: Fonts.openSansBold, color: Colours.black, textAlign: 'center' },
  name: { fontFamily: Fonts.bold, color: '#6E6E6E', textAlign: 'center' },
  close: { position: 'absolute' },
});
