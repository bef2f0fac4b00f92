import type { CSSProperties } from 'react';
import type { AboutConfig, TextStyle } from '../../config';
import { ScrollArea } from '../../controls';
import { textStyleCss, useAppTheme } from '../../theme';
import type { AboutServices } from './about-services';
import { DeveloperPageButton } from './developer-page-button';

const css = (style: TextStyle | undefined): CSSProperties => (style ? textStyleCss(style) : {});

const gap = (height: number) => <div style={{ flex: 'none', height }} />;
/** Takes its share of the height the content leaves free; none when the page scrolls. */
const space = (weight: number) => <div style={{ flex: `${weight} 1 0px` }} />;

const HEADING_MARGIN = '0 16px 16px';

/**
 * The About page under the app bar: the version line, the app's name and
 * author, the developer's page button and the about text, in a column at
 * least as tall as the page.
 */
export function AboutBody({ about, services }: { about: AboutConfig; services: AboutServices }) {
  const config = services.app;
  const { textStyles, colours } = useAppTheme();
  return (
    <ScrollArea style={{ flex: 1 }}>
      <div
        style={{
          flex: '1 0 auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {gap(32)}
        <div style={css(textStyles.overline)}>
          {`VERSION ${config.builderVersion} / ${config.versionName}`}
        </div>
        {gap(24)}
        <div
          style={{
            ...css(textStyles.h4 && { ...textStyles.h4, colour: colours.onBackground }),
            margin: HEADING_MARGIN,
            textAlign: 'center',
          }}
        >
          {config.appName}
        </div>
        {gap(4)}
        <div style={{ ...css(textStyles.h5), margin: HEADING_MARGIN, textAlign: 'center' }}>
          {about.author}
        </div>
        {space(1)}
        {gap(8)}
        <DeveloperPageButton address={about.privacyPolicyUrl} openUrl={services.openUrl} />
        {gap(16)}
        {/* The text's own line breaks and blank lines part its paragraphs. */}
        <div style={{ ...css(textStyles.body2), margin: '0 16px', whiteSpace: 'pre-line' }}>
          {about.aboutText}
        </div>
        {gap(32)}
        {space(4)}
        {gap(18)}
      </div>
    </ScrollArea>
  );
}
