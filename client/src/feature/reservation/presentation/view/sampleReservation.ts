/** The sample content of the reservation cards and panels: no reservation is stored anywhere yet. */
export const sampleReservation = {
  guestName: 'Emma Johnson',
  guests: '2 guests · Table 4',
  reservedAt: 'Reservation at: 21 Sept, 18:30',
  date: '12.12.2024',
  time: '12:00',
  people: '2',
  comment:
    'Please prepare a quiet table by the window for two. We are celebrating an anniversary, so a small candle ' +
    'on the table would be lovely. Thank you so much!',
} as const;
