import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useBloc, useBlocListener, useBlocView } from '../../platform/bloc';
import { AppColors } from '../../Utils/AppColors';
import { dropWhitespacePairs } from '../../Utils/form/freeText';
import { HelperUtil } from '../../Utils/HelperUtil';
import { CHECK_YOUR_CONNECTION } from '../../Utils/media/pickPicture';
import { uploadFailureMessage } from '../../Utils/media/uploadReply';
import { ModalBusyOverlay } from '../../Utils/panels/ModalBusyOverlay';
import { SizeConfig } from '../../Utils/SizeConfig';
import { ActiveButton } from '../../Utils/widgets/ActiveButton';
import { useWillPop } from '../../platform/navigator';
import { useScreenExit } from '../../Utils/kit/useScreenExit';
import { ScreenPage } from '../common/ScreenPage';
import { useScreenUsage } from '../common/useScreenUsage';
import { ReportaproblemBloc } from './bloc/ReportaproblemBloc';
import { LoadInitial, ReportaProblemSuccessEvent } from './bloc/ReportaproblemEvents';
import { ReportaproblemLoaded, ReportaproblemVerification, isReportaproblemView } from './bloc/ReportaproblemStates';
import { SUBJECTS, checkReport, type Subject } from './reportForm';
import { reportProblemExit } from './reportProblemExit';
import { useReportAttachment } from './useReportAttachment';
import { AttachmentSheet } from './widgets/AttachmentSheet';
import { FormLabel } from './widgets/FormLabel';

const SCREEN_NAME = 'ReportProb';
const MAX_PROBLEM = 1000;
const fieldSx = { '& .MuiOutlinedInput-root': { borderRadius: '8px', bgcolor: AppColors.white } };

/** "Report a Problem": a subject, the problem in at least 50 characters, and a picture or PDF if wanted. */
export default function ReportProblem({ from }: { from?: number }) {
  const bloc = useBloc(() => new ReportaproblemBloc());
  const shown = useBlocView(bloc, isReportaproblemView);
  const [subject, setSubject] = useState<Subject>(SUBJECTS[0]);
  const [problem, setProblem] = useState('');
  const [showLoader, setShowLoader] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { attachment, pickDocument, takePicture, clear } = useReportAttachment(bloc.online);

  useScreenUsage(SCREEN_NAME);

  useBlocListener(bloc, (state) => {
    if (!(state instanceof ReportaproblemVerification)) return;
    bloc.once.end('send');
    setShowLoader(false);
    const { outcome } = state;
    if (outcome.kind !== 'accepted') {
      HelperUtil.showError(uploadFailureMessage(outcome));
      return;
    }
    HelperUtil.showSuccess(outcome.message);
    setSubject(SUBJECTS[0]);
    setProblem('');
    clear();
  });

  useEffect(() => void bloc.add(new LoadInitial()), [bloc]);

  const exit = useScreenExit();
  const back = () => exit(reportProblemExit(from));
  useWillPop(() => {
    back();
    return false;
  });

  const send = async () => {
    if (bloc.once.isRunning('send')) return;
    const check = checkReport(subject, problem);
    if (check.message) {
      setProblem(check.shownProblem);
      HelperUtil.showError(check.message);
      return;
    }
    bloc.once.begin('send');
    if (!(await bloc.online.allows(CHECK_YOUR_CONNECTION))) {
      bloc.once.end('send');
      return;
    }
    setShowLoader(true);
    // The cleaned text only served the checks: the report carries the text as typed.
    void bloc.add(new ReportaProblemSuccessEvent(subject.name, attachment && { file: attachment.file, fileName: attachment.fileName }, problem));
  };

  if (!(shown instanceof ReportaproblemLoaded)) return <Box sx={{ p: 2 }}>Problem Loading</Box>;

  const afterSheet = (next: () => void) => {
    setSheetOpen(false);
    next();
  };

  return (
    <ScreenPage
      title="Report a Problem"
      onBack={back}
      footer={
        <>
          <Box sx={{ px: `${SizeConfig.horizontal(5)}px`, py: 2, flexShrink: 0 }}>
            <ActiveButton height={48} width="100%" label="Send" onTapped={() => void send()} />
          </Box>
          <AttachmentSheet open={sheetOpen} onFiles={() => afterSheet(() => void pickDocument())} onCamera={() => afterSheet(() => void takePicture())} onClose={() => setSheetOpen(false)} />
        </>
      }
    >
      <ModalBusyOverlay busy={showLoader}>
          <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', px: `${SizeConfig.horizontal(5)}px`, py: 2, display: 'flex', flexDirection: 'column', gap: 2.5 }}>
            <Box>
              <FormLabel htmlFor="report-subject" text="Subject *" />
              <TextField
                id="report-subject"
                select
                fullWidth
                value={subject.id}
                onChange={(event) => setSubject(shown.subjects.find((s) => s.id === Number(event.target.value)) ?? SUBJECTS[0])}
                slotProps={{ select: { native: true } }}
                sx={fieldSx}
              >
                {shown.subjects.map((item) => (
                  <option key={item.id} value={item.id}>
                    {item.name}
                  </option>
                ))}
              </TextField>
            </Box>
            <Box>
              <FormLabel htmlFor="report-attachment" text="Attach a File" />
              <TextField
                id="report-attachment"
                fullWidth
                value={attachment?.shownName ?? ''}
                placeholder="Add a File"
                onClick={() => setSheetOpen(true)}
                slotProps={{
                  htmlInput: { readOnly: true },
                  input: { endAdornment: <img src="assets/images/attachDoc.png" alt="" width={24} height={24} /> },
                }}
                sx={{ ...fieldSx, '& input': { cursor: 'pointer' } }}
              />
              <Box sx={{ mt: 0.75, fontSize: SizeConfig.setSp(12), color: attachment ? AppColors.snackGreen : AppColors.secondaryText }}>
                {attachment ? 'Uploaded' : 'You can upload JPEG, PNG or PDF files'}
              </Box>
            </Box>
            <Box>
              <FormLabel htmlFor="report-problem" text="Problem *" />
              <TextField
                id="report-problem"
                fullWidth
                multiline
                rows={6}
                value={problem}
                placeholder=" What problem are you facing?"
                onChange={(event) => setProblem(dropWhitespacePairs(event.target.value).slice(0, MAX_PROBLEM))}
                helperText={`${problem.length}/${MAX_PROBLEM}`}
                slotProps={{ htmlInput: { maxLength: MAX_PROBLEM, enterKeyHint: 'done' }, formHelperText: { sx: { textAlign: 'right', mx: 0 } } }}
                sx={fieldSx}
              />
            </Box>
          </Box>
        </ModalBusyOverlay>
    </ScreenPage>
  );
}
