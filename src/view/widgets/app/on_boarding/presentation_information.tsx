import { useState } from 'react';
import { useTranslation } from '../../../../core/functions/localization';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { OnBoardingBloc } from '../../../../bloc/app/on_boarding/on_boarding_bloc';
import { OnBoardingData } from '../../../../bloc/app/on_boarding/on_boarding_state';
import { useBlocState } from '../../../../core/bloc/hooks';
import type { Boarding } from '../../../../data/models/app/boarding';
import { BoardingItem } from './boarding_item';

/** The swipeable introduction pages; each page change is written to the current page. */
export function PresentationInformation({ bloc }: { bloc: OnBoardingBloc }) {
  const state = useBlocState(bloc);
  const [boards, setBoards] = useState<readonly Boarding[]>([]);
  const { t } = useTranslation();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  // Only a data state brings new pages; other states leave the pager as it is.
  if (state instanceof OnBoardingData && state.boards !== boards) setBoards(state.boards);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0)
      bloc.currentPage.value = Math.round(Math.abs(nativeEvent.contentOffset.x) / width);
  };
  return (
    <View
      style={styles.fill}
      testID="boarding-pager-frame"
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      {width > 0 && (
        <FlatList
          testID="boarding-pager"
          // Reachable by keyboard on the web: the arrow keys then turn the pages.
          focusable
          accessibilityLabel={t('On Boarding.Introduction pages')}
          data={boards}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(boarding) => String(boarding.index)}
          renderItem={({ item }) => <BoardingItem boarding={item} width={width} height={height} />}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
