// Development builds only: every design and list component in the light and the dark theme, in
// the language given as ?lang= (tr, en, de). The e2e test screenshots it and checks for overflow.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { L10n, t } from '../l10n/index';
import { installWebPlatform } from '../platform/web';
import { Appearance } from '../services/appearance';
import { AdHeader } from '../ui/ad_header';
import { Group, ListPage, MiniSeg, SectionLabel, SetRow, SliderRow } from '../ui/groups';
import { PathNode, PathStrip, PressBtn, ProgressRing, StepBar } from '../ui/home_widgets';
import { BrandLine, Chip } from '../ui/shell';
import { AppTheme, BarChart, Btn, Eyebrow, H1, H2, Loading, Muted, PaperCard, ProgressBar, ScreenBody, Segments, StatTile } from '../ui/theme';
import { IconText, VuroIcon, vuroIcons } from '../ui/vuro_icons';

function Sheet({ dark }: { dark: boolean }) {
  const [seg, setSeg] = useState('B1');
  const [mini, setMini] = useState('system');
  const [slider, setSlider] = useState(1);
  const [busy, setBusy] = useState(false);
  const noop = () => undefined;
  return (
    <AppTheme forceDark={dark} embedded>
      <section data-theme={dark ? 'dark' : 'light'} style={{ display: 'flex', flexDirection: 'column' }}>
        <AdHeader />
        <ScreenBody>
          <Eyebrow text={dark ? 'dark' : 'light'} />
          <div className="top-bar" style={{ padding: 0 }}>
            <BrandLine className="brand" />
            <Chip text="12" icon="flame" />
            <Chip text="2" icon="snow" />
            <Chip text="Lv 7" icon="star" />
            <Chip text="5" icon="spark" />
          </div>
          <H1 text={t('goalTitle')} />
          <H2 text={t('hExamToday')} />
          <Muted text={t('goalSub')} />
          <PaperCard>
            <Eyebrow text={t('dailyGoal')} />
            <Btn label={t('goalStart')} onTap={noop} block />
            <Btn label={t('watchAd')} kind="highlight" onTap={noop} />
            <Btn label={t('deleteBtn')} kind="danger" onTap={noop} />
            <Btn label={t('check')} kind="success" icon="search" onTap={noop} />
            <Btn label={t('cancel')} kind="ghost" onTap={noop} />
            <Btn label={t('grade')} kind="primary" busy={busy} onTap={() => setBusy(true)} />
            <Btn label={t('lessonPrep')} />
            <Btn label="" icon="pause" kind="highlight" onTap={noop} />
          </PaperCard>
          <PressBtn label={t('hExamGo')} primary height={52} onTap={noop} icon="pencil" />
          <PressBtn label={t('dailyPlanBtn')} height={44} onTap={noop} />
          <PressBtn label={L10n.i.f('hCards', 12)} height={44} onTap={noop} />
          <Segments options={['A1', 'A2', 'B1', 'B2', 'C1'].map((l) => [l, l] as const)} selected={seg} onSelect={setSeg} />
          <Segments
            options={[
              ['system', t('themeSystem')],
              ['light', t('themeLight')],
              ['dark', t('themeDark')],
            ]}
            selected={mini}
            onSelect={setMini}
          />
          <ProgressBar value={0.62} />
          <ProgressBar value={0.3} color="var(--highlight)" />
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
            <StatTile label={t('streak')} value="12" icon="flame" />
            <StatTile label={t('totalXp')} value="1 240" icon="star" />
          </div>
          <PaperCard>
            <Eyebrow text={t('last7')} />
            <BarChart values={[0, 12, 40, 25, 60, 8, 33]} labels={['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']} unit="" />
          </PaperCard>
          <PaperCard>
            <IconText icon="spark" text={`${t('credits')}: 5`} filled style={{ fontSize: 15, fontWeight: 700 }} />
            <IconText icon="flame" text={t('bestStreak')} style={{ fontSize: 13 }} />
            <div data-testid="icons" style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
              {Object.keys(vuroIcons).map((name) => (
                <span key={name} title={name} style={{ display: 'inline-flex', gap: 4 }}>
                  <VuroIcon name={name} size={24} />
                  <VuroIcon name={name} size={24} filled color="var(--accent)" />
                </span>
              ))}
            </div>
          </PaperCard>
          <PaperCard>
            <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
              <ProgressRing value={0.4} size={74} label={`${t('dailyGoal')}: 4/10`}>
                4/10
              </ProgressRing>
              <StepBar done={2} total={5} />
            </div>
            <PathStrip
              nodes={[
                <PathNode key="1" label="1" caption={t('stWords')} done current={false} open onTap={noop} />,
                <PathNode key="2" label="2" caption={t('stGrammar')} done={false} current open onTap={noop} />,
                <PathNode key="3" label="3" caption={t('stRead')} done={false} current={false} open />,
                <PathNode key="4" label="4" caption={t('stEx')} done={false} current={false} open={false} onTap={noop} />,
                <PathNode key="5" label="5" caption={t('stSpeak')} done={false} current={false} open={false} />,
              ]}
            />
          </PaperCard>
          <SectionLabel text={t('setLearning')} />
          <Group>
            <SetRow icon="trophy" title={t('setGoal')} subtitle={t('learnName')} onTap={noop} />
            <SetRow icon="flame" iconColor="#D97706" title={t('setDaily')} value={L10n.i.f('setDailyVal', 10)} onTap={noop} />
            <SetRow icon="gear" title={t('appearance')} trailing={<MiniSeg options={[['system', t('themeSystem')], ['light', t('themeLight')], ['dark', t('themeDark')]]} selected={mini} onSelect={setMini} />} />
            <SetRow title={t('legalPrivacy')} onTap={noop} external />
            <SetRow title={t('deleteAcc')} danger onTap={noop} />
          </Group>
          <Group>
            <SliderRow
              icon="speaker"
              title={t('speed')}
              subtitle={t('setClaritySub')}
              valueText={`${slider.toFixed(2)}×`}
              minLabel="0.5"
              maxLabel="1.5"
              value={slider}
              min={0.5}
              max={1.5}
              divisions={20}
              onChanged={setSlider}
            />
          </Group>
          <div style={{ height: 260, display: 'flex', flexDirection: 'column', border: '1px dashed var(--line)' }}>
            <ListPage title={t('setTitle')}>
              <SectionLabel text={t('setLook')} />
              <Group>
                <SetRow icon="user" title={t('uiLanguage')} value="Deutsch" onTap={noop} />
              </Group>
            </ListPage>
          </div>
          <div style={{ height: 80, display: 'flex' }}>
            <Loading />
          </div>
        </ScreenBody>
      </section>
    </AppTheme>
  );
}

async function main(): Promise<void> {
  installWebPlatform();
  const lang = new URLSearchParams(location.search).get('lang') ?? 'de';
  await Appearance.i.load();
  await L10n.i.set(lang);
  document.documentElement.lang = lang;
  createRoot(document.getElementById('root')!).render(
    <>
      <Sheet dark={false} />
      <Sheet dark />
    </>,
  );
}

void main();
