/*
 * Shows the recorder: the elapsed time, a live waveform and the restart, mic and done buttons. The
 * buttons only call the controller; the page is redrawn through the observable state those calls
 * change. The button looks follow from `isRecording` and `isPause` together, since a paused take
 * still counts as recording. The done button is accented only while paused, the one condition in
 * which the controller accepts the tap.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { constructTime } from '@/common/utils/time_utils';
import { AppPage } from '@/common/widgets/AppPage';
import { RecordController } from './RecordController';
import { WAVE_BARS, type RecordState } from './RecordState';
import './record.css';

const ICONS = 'assets/images/icons/';

export const RecordPage = observer(function RecordPage() {
  const controller = useController(RecordController);
  const { state } = controller;
  return (
    <AppPage title="录制" className="record-page">
      <div className="record-top">
        <img src={`${ICONS}record_icon.png`} alt="" width={44} height={44} />
        <div className="record-time" aria-label="录制时长">
          {constructTime(state.timeCount)}
        </div>
      </div>
      <div className="record-strip" data-testid="record-waveform">
        <div className={`record-wave ${state.isRecording ? 'record-wave-shown' : ''}`}>
          {state.isRecording && waveform(state.levels)}
        </div>
      </div>
      <div className="record-controls">
        <button
          type="button"
          className={`record-pill ${reMicIcon(state) ? 'record-pill-accent' : ''}`}
          onClick={() => void controller.reMic()}
        >
          重录
        </button>
        <button
          type="button"
          className="record-mic"
          aria-label={beginMicIcon(state) ? '暂停录制' : '开始录制'}
          onClick={() => void controller.recordMic()}
        >
          <span className="record-mic-disc">
            <img
              src={ICONS + (beginMicIcon(state) ? 'pause_mic.png' : 'tt_mic.png')}
              alt=""
              width={40}
              height={40}
            />
          </span>
        </button>
        <button
          type="button"
          className={`record-pill ${state.isPause ? 'record-pill-accent' : ''}`}
          onClick={() => void controller.DoneAction()}
        >
          完成
        </button>
      </div>
      <div className="record-caption">点击录制</div>
    </AppPage>
  );
});

/** "重录" is accented while a recording is under way or paused. */
function reMicIcon(state: RecordState): boolean {
  return state.isRecording;
}

/** The pause picture while recording and not paused. */
function beginMicIcon(state: RecordState): boolean {
  // A paused take gives false, so the button offers "开始录制" again and a tap resumes it.
  return state.isRecording && !state.isPause;
}

/** Bars of the recent levels, mirrored about the middle line, on the left half of the strip. */
function waveform(levels: readonly number[]) {
  // Width in viewBox units, not pixels. With 60 bars a step is about 1.67: the bar takes 60% of
  // it, 1 unit, with a fifth left free on either side. The last of 60 bars ends at about 99.67,
  // inside the box.
  const width = 100;
  const step = width / WAVE_BARS;
  return (
    <svg className="record-wave-svg" viewBox={`0 0 ${width} 200`} preserveAspectRatio="none" aria-hidden>
      <line x1={0} y1={100} x2={width} y2={100} stroke="#CCA181" strokeWidth={0.5} />
      {levels.map((level, index) => {
        // Levels are amplified four times and capped, so 0.25 and above draw the full 180 of the
        // 200 units. A level of 0.1 gives 72, from y 64 to 136; silence still shows as a bar 2
        // high.
        const height = Math.max(2, Math.min(1, level * 4) * 180);
        return (
          <rect
            key={index}
            x={index * step + step * 0.2}
            y={100 - height / 2}
            width={step * 0.6}
            height={height}
            fill="#CCA181"
          />
        );
      })}
    </svg>
  );
}
