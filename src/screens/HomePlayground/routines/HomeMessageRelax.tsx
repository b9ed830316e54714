import { MessageLayout } from '@/components/MessageLayout';

/** An empty day of the schedule. */
export const HomeMessageRelax = () => <MessageLayout title="List is empty" subtitle="Relax!" />;

export default HomeMessageRelax;
