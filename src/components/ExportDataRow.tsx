import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CaseReport } from '../data/cases';
import { t } from '../i18n/i18n';
import { caseExportFile, type ExportFormat } from '../map/caseExport';
import { exportFile, type FileExportOutcome } from '../platform/fileExport';
import { minTarget, theme } from '../theme';
import { Button } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';

/** What the row says once an export ended, taken when it ends. */
function noticeFor(outcome: FileExportOutcome): string | undefined {
  switch (outcome) {
    case 'downloaded':
      return t('cases.export.downloaded');
    case 'unavailable':
      return t('cases.export.unavailable');
    case 'failed':
      return t('cases.export.failed');
    case 'shared':
      return undefined;
  }
}
const NOTICE_MS = 4000;

const FORMATS: readonly { readonly format: ExportFormat; readonly label: string }[] = [
  { format: 'csv', label: 'CSV' },
  { format: 'geojson', label: 'GeoJSON' },
];

export interface ExportDataRowProps {
  /** The reports the screen shows: the file holds exactly these. */
  readonly reports: readonly CaseReport[];
  /** Words the file is named after ("2026", "all-levels"; a country). */
  readonly scope: readonly string[];
  readonly testIDPrefix: string;
  /** A control of the screen's own, drawn first on the same line. */
  readonly children?: ReactNode;
}

/**
 * "Export data": the reports on screen as a CSV or a GeoJSON file, through the
 * file-export door (a share sheet on phones, a download in browsers), with a
 * polite line saying how it ended.
 */
export function ExportDataRow({ reports, scope, testIDPrefix, children }: ExportDataRowProps) {
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const save = (format: ExportFormat) => {
    void exportFile(caseExportFile(reports, scope, format), t('cases.export.dialogTitle')).then(
      (outcome) => {
        const text = noticeFor(outcome);
        if (!mounted.current || text === undefined) return;
        setNotice(text);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setNotice(undefined), NOTICE_MS);
      },
    );
  };

  return (
    <View style={styles.box}>
      <View style={styles.row}>
        {children}
        <Text preset="label" tone="textMuted" style={styles.label}>
          {t('cases.export.label')}
        </Text>
        {FORMATS.map(({ format, label }) => (
          <Button
            key={format}
            onPress={() => save(format)}
            disabled={reports.length === 0}
            style={styles.button}
            accessibilityLabel={t('cases.export.buttonName', {
              format: label,
              count: reports.length,
            })}
            testID={`${testIDPrefix}${format}`}
          >
            <Icon name="download-outline" size={14} color={theme.colors.primary} />
            <Text preset="control" tone="primary">
              {label}
            </Text>
          </Button>
        ))}
      </View>
      <View accessibilityLiveRegion="polite">
        {notice !== undefined ? (
          <Text preset="status" tone="textMuted" testID={`${testIDPrefix}notice`}>
            {notice}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: theme.spacing(1) },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing(2) },
  label: { flexShrink: 1, marginLeft: 'auto' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing(1),
    minHeight: minTarget,
    minWidth: minTarget,
    paddingHorizontal: theme.spacing(2),
  },
});
