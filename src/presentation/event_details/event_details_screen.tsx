/*
 * Draws the page of one event from the state of a bloc that belongs to the page.
 * `EventDetailsScreen` requests the load and provides the bloc to the parts below it. The content
 * builder turns the current state into a body: the event, a lost connection, a refusal, an error
 * or a loader. A loaded event gets a banner, and a past one its videos below. Opening, a changed
 * event or language, and the update listener all go through the same `load` callback.
 */
import { useCallback, useEffect } from 'react'
import { BlocProvider, useBloc, useOwnBloc } from '#/base/bloc/bloc_provider'
import { useBlocSelector } from '#/base/bloc/use_bloc_selector'
import { AccessDeniedContent } from '#/presentation/common/components/access_denied_content'
import { EventImage } from '#/presentation/common/components/events/event_image'
import { EventsIcons } from '#/presentation/common/components/events/events_icons'
import { EventsTitle } from '#/presentation/common/components/events/events_title'
import { EventSections } from '#/presentation/common/components/sections/event_sections'
import { ShareButton } from '#/presentation/common/components/share_button'
import { StateUpdateListener } from '#/presentation/common/components/state_update_listener'
import { ZelvoLostConnection } from '#/presentation/common/components/zelvo_lost_connection'
import { ContentType } from '#/presentation/common/enums/content_type'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { onTapProfileButton } from '#/presentation/common/helpers/build_context_extension'
import { DateFormatter } from '#/presentation/common/helpers/date_formatter'
import { getServerError } from '#/presentation/common/helpers/error_message_extension'
import { VideoPlayerService } from '#/presentation/common/video_player/video_player_service'
import { EventDetailsBloc } from '#/presentation/event_details/bloc/event_details_bloc'
import { EventDetailsGetDataEventImpl } from '#/presentation/event_details/bloc/event_details_event'
import {
  EventDetailsAccessRestrictedStateImpl,
  EventDetailsErrorStateImpl,
  EventDetailsLoadedStateImpl,
  EventDetailsUnConnectedStateImpl,
} from '#/presentation/event_details/bloc/event_details_state'
import type { EventDetailsScreenViewModel } from '#/presentation/event_details/view_models/event_details_screen_view_model'
import { useRouter } from '#/presentation/router/router_scope'
import { get } from '#/shared/service_locator'
import { ZelvoAppBar } from '#/uikit/components/app_bar/zelvo_app_bar'
import { ZelvoIconButton } from '#/uikit/components/app_bar/zelvo_icon_button'
import { ZelvoExpander } from '#/uikit/components/structure/zelvo_expander'
import { ZelvoError } from '#/uikit/components/zelvo_error'
import { ZelvoLoader } from '#/uikit/components/zelvo_loader'
import { ZelvoText } from '#/uikit/components/zelvo_text'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { TextStyleType } from '#/uikit/theme/text_style_type'
import { useViewContext } from '#/uikit/view_context/view_context'
import { EventVideos } from './event_videos'
import { videoCountLabel } from './video_count_label'
import './event_details.css'

/**
 * Both values identify the page: a loaded event with the same id but the other flag does not count
 * as its own.
 */
export interface EventDetailsScreenProps {
  id: string
  isUpcomingEvent: boolean
}

/**
 * The page of one event; it loads on opening, for a new event or language, and on the reload rules.
 * Each page has a state machine of its own, so an event opened above it never shows here.
 */
export function EventDetailsScreen({ id, isUpcomingEvent }: EventDetailsScreenProps) {
  // Provided again in the markup below, so that `useBloc` in the content builder finds this page's
  // instance.
  const bloc = useOwnBloc(EventDetailsBloc)
  const { languageCode } = useViewContext()
  // The identity of this callback is what triggers loading. It changes with the event, the
  // language or the bloc and stays the same otherwise; without `useCallback` each render would
  // request the event again.
  const load = useCallback(
    () => bloc.add(new EventDetailsGetDataEventImpl({ id, language: languageCode, isUpcomingEvent })),
    [bloc, id, languageCode, isUpcomingEvent],
  )
  useEffect(() => load(), [load])
  // Kept apart from the loading effect and tied to the bloc alone, so it runs when the page goes
  // away and not on a change of id or language. In that case the new load outdates the old one by
  // taking a newer tag.
  useEffect(() => () => bloc.pageClosed(), [bloc])
  return (
    <BlocProvider blocs={[bloc]}>
      <StateUpdateListener onUpdate={load} showConnectivityBar>
        <EventDetailsScreenContentBuilder id={id} isUpcomingEvent={isUpcomingEvent} />
      </StateUpdateListener>
    </BlocProvider>
  )
}

function EventDetailsScreenContentBuilder({ id, isUpcomingEvent }: EventDetailsScreenProps) {
  const router = useRouter()
  const { localize } = useViewContext()
  // Selects the whole state, because the body depends on its class as well as on its fields.
  const state = useBlocSelector(useBloc(EventDetailsBloc), (current) => current)
  // Until the page's own event has arrived, the loader shows, never the one loaded before.
  const viewModel =
    state instanceof EventDetailsLoadedStateImpl &&
    state.eventDetailsScreenViewModel.id === id &&
    state.eventDetailsScreenViewModel.isUpcomingEvent === isUpcomingEvent
      ? state.eventDetailsScreenViewModel
      : undefined

  // The order matters: the page's own event comes first, then the states that have a view of their
  // own. The loader takes the rest, which includes a loaded state for another event. With `ep-01`
  // in the state and `ep-02` asked for, `viewModel` is undefined and the loader shows. The other
  // states carry no id and are shown as they come.
  let body: React.ReactNode
  if (viewModel) body = <EventDetailsLoadedContent viewModel={viewModel} />
  else if (state instanceof EventDetailsUnConnectedStateImpl) body = <ZelvoLostConnection />
  else if (state instanceof EventDetailsAccessRestrictedStateImpl)
    body = <AccessDeniedContent screen={ScreenName.events} />
  else if (state instanceof EventDetailsErrorStateImpl)
    body = <ZelvoError message={getServerError(state.errorMessage, localize)} />
  else body = <ZelvoLoader label={localize.eventsTabTitle} />

  // The app bar stays in every state, so going back and the profile are within reach during
  // loading and after a failure. The share button needs the event's title, id and access groups,
  // so it waits for the view model.
  return (
    <div className="zelvo-event-details">
      <ZelvoAppBar
        showBackButton
        // A video page under this one, paused while an event from a notification lay over it, may play again.
        onBack={() => {
          get(VideoPlayerService).isNotificationPageOpen = false
        }}
        actions={
          <>
            {viewModel ? (
              <ShareButton
                title={viewModel.title}
                contentId={viewModel.id}
                version=""
                organisation={viewModel.organisation}
                contentType={ContentType.event}
                accessGroups={viewModel.accessGroups}
              />
            ) : null}
            <ZelvoIconButton
              icon={ZelvoIcons.accountCircle}
              label={localize.profileScreenTitle}
              onPressed={() => void onTapProfileButton(router)}
            />
          </>
        }
      />
      <div className="zelvo-event-details__body">{body}</div>
    </div>
  )
}

/**
 * An upcoming event gets an empty space in place of the videos, even if its `items` are not empty.
 * For a past event the heading counts the same list that is drawn below it.
 */
function EventDetailsLoadedContent({ viewModel }: { viewModel: EventDetailsScreenViewModel }) {
  const { localize } = useViewContext()
  return (
    <div className="zelvo-event-details__scroll">
      <EventBanner viewModel={viewModel} />
      {viewModel.isUpcomingEvent ? (
        <div className="zelvo-event-details__space" />
      ) : (
        <>
          <EventsTitle
            icon={EventsIcons.playlistPlayRounded}
            text={videoCountLabel(viewModel.items.length, localize)}
          />
          <EventVideos videos={viewModel.items} />
        </>
      )}
    </div>
  )
}

function EventBanner({ viewModel }: { viewModel: EventDetailsScreenViewModel }) {
  const { languageCode, isTabletDevice } = useViewContext()
  // Used for past events as well, despite its name. A result of nothing but blanks is left out
  // below, so no empty line of text takes up room.
  const dates = DateFormatter.upcomingEventTime(viewModel.startDate, viewModel.endDate, languageCode)
  // Built once and placed in one of two ways: open for an upcoming event, inside an expander for a
  // past one, whose videos follow below. With no sections neither is drawn, so an expander never
  // appears without content.
  const sections = <EventSections sections={viewModel.sections} isUpcoming={viewModel.isUpcomingEvent} />
  return (
    <div className="zelvo-event-banner">
      <div className="zelvo-event-banner__image">
        <EventImage
          id={viewModel.id}
          imageUrl={viewModel.thumbnail}
          width={isTabletDevice ? 1600 : 900}
          isLargeImage
          alt={viewModel.title}
        />
      </div>
      {dates.trim() === '' ? null : <ZelvoText text={dates} type={TextStyleType.subtitle} />}
      {viewModel.sections.length === 0 ? null : viewModel.isUpcomingEvent ? (
        sections
      ) : (
        <ZelvoExpander>{sections}</ZelvoExpander>
      )}
    </div>
  )
}
