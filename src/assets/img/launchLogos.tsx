import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { colors } from '../../theme/colors';

// Our own launch marks: the app's name in black over a ring, and the China-channel variant with
// its characters beneath.
function LaunchMark({ withChinese }: { withChinese: boolean }) {
  return (
    <Svg width={160} height={withChinese ? 150 : 120} viewBox={`0 0 160 ${withChinese ? 150 : 120}`}>
      <Circle cx={80} cy={60} r={56} stroke={colors.black} strokeWidth={4} fill="none" />
      <SvgText x={80} y={72} fontSize={36} fontWeight="bold" fill={colors.black} textAnchor="middle">
        tmh
      </SvgText>
      {withChinese ? (
        <SvgText x={80} y={142} fontSize={18} fill={colors.black} textAnchor="middle">
          会员
        </SvgText>
      ) : null}
    </Svg>
  );
}

export const logoLaunchBlack = <LaunchMark withChinese={false} />;
export const logoLaunchBlackCn = <LaunchMark withChinese />;
